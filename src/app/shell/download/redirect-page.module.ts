import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RedirectPage } from './redirect.page';

@NgModule({
  declarations: [RedirectPage],
  imports: [RouterModule.forChild([{ path: '', component: RedirectPage }])],
})
export class RedirectPageModule {}
