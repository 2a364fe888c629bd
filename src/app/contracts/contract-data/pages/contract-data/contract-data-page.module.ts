import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../../core/pipes/pipes.module';
import { AlertModalModule } from '../../../../shell/alerts/alert-modal.module';
import { AlertModalUpdatePhoneModule } from '../../../../shell/alerts/alert-modal-update-phone.module';
import { NavigationBackModule } from '../../../../shell/page-header/navigation-back.module';
import { PhonePreffixModule } from '../../../../shell/phone-input/phone-preffix.module';
import { AddressDialogModule } from '../../components/address-dialog/address-dialog.module';
import { GenericDialogModule } from '../../components/generic-dialog/generic-dialog.component';
import { SendbillEmailModule } from '../../components/sendbill/sendbill-email.component';
import { SendbillMailModule } from '../../components/sendbill/sendbill-mail.component';
import { KeptPanelDirective } from '../../kept-panel.directive';
import { ContractDataPage } from './contract-data.page';

@NgModule({
  declarations: [ContractDataPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ContractDataPage }]),
    ReactiveFormsModule,
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatDialogModule,
    MatExpansionModule,
    KeptPanelDirective,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    MatTabsModule,
    NavigationBackModule,
    PhonePreffixModule,
    AlertModalModule,
    AlertModalUpdatePhoneModule,
    AddressDialogModule,
    GenericDialogModule,
    SendbillMailModule,
    SendbillEmailModule,
  ],
})
export class ContractDataPageModule {}
