/*
 * Routes the private area: the shell page takes the empty path with the private routes as its
 * children, and building the module registers the function that opens the contract pickers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { openContractPicker } from '../contract-pickers/open-contract-picker';
import { registerContractPickers } from '../contract-pickers/picker-registry';
import { HomePage } from './home.page';
import { PRIVATE_ROUTES } from './private-routes';

const routes: Routes = [{ path: '', component: HomePage, children: PRIVATE_ROUTES }];

@NgModule({ imports: [HomePage, RouterModule.forChild(routes)] })
export class HomePageModule {
  constructor() {
    registerContractPickers(openContractPicker);
  }
}
