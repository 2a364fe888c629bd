import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExpdteInspeccionPage, PRIVATE_AREA } from '../expdte-insp.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExpdteInspeccionPage, data: PRIVATE_AREA }])],
})
export class ExpdteInspeccionModule {}
