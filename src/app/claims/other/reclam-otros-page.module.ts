/*
 * Lazy-loadable route wrapper: its empty path shows ReclamOtrosPage under whatever URL loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReclamOtrosPage } from './reclam-otros.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReclamOtrosPage }]), ReclamOtrosPage],
})
export class ReclamOtrosPageModule {}
