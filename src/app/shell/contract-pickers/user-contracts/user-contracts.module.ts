/*
 * Lets NgModule-based code import the standalone user picker.
 */
import { NgModule } from '@angular/core';
import { UserContractsComponent } from './user-contracts.component';

@NgModule({ imports: [UserContractsComponent], exports: [UserContractsComponent] })
export class UserContractsModule {}
