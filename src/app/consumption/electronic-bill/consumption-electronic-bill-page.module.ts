/*
 * Mounts the standalone electronic bill page on the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsumptionElectronicBillPage } from './consumption-electronic-bill.page';

@NgModule({ imports: [ConsumptionElectronicBillPage, RouterModule.forChild([{ path: '', component: ConsumptionElectronicBillPage }])] })
export class ConsumptionElectronicBillPageModule {}
