import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatSidenavModule } from '@angular/material/sidenav';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { GenericConfirmationModule } from '../../core/dialogs/generic-confirmation/generic-confirmation.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ChatButtonModule } from '../chat/chat-button/chat-button.module';
import { DialogModule } from '../dialog/dialog.module';
import { FooterBarModule } from '../public/footer/footer-bar.module';
import { ButtonQuieroModule } from '../quiero/button-quiero.module';
import { LeftSideBarModule } from '../side-menu/left-side-bar.module';
import { TopBarModule } from '../top-bar/top-bar.module';
import { openContractPicker } from '../contract-pickers/open-contract-picker';
import { registerContractPickers } from '../contract-pickers/picker-registry';
import { ContractTopBarModule } from './contract-top-bar/contract-top-bar.module';
import { HomePage } from './home.page';
import { PRIVATE_ROUTES } from './private-routes';

const routes: Routes = [{ path: '', component: HomePage, children: PRIVATE_ROUTES }];

@NgModule({
  declarations: [HomePage],
  imports: [
    MatDialogModule,
    MatSidenavModule,
    TranslateModule,
    PipesModule,
    GenericConfirmationModule,
    DialogModule,
    ChatButtonModule,
    LeftSideBarModule,
    TopBarModule,
    ContractTopBarModule,
    FooterBarModule,
    ButtonQuieroModule,
    RouterModule.forChild(routes),
  ],
})
export class HomePageModule {
  constructor() {
    registerContractPickers(openContractPicker);
  }
}
