/*
 * Puts the consumption history page on the empty child path, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsumptionHistoryPage } from './consumption-history.page';

@NgModule({ imports: [ConsumptionHistoryPage, RouterModule.forChild([{ path: '', component: ConsumptionHistoryPage }])] })
export class ConsumptionHistoryPageModule {}
