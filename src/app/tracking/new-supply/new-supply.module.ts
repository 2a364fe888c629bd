import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AddressSearchFormModule } from '../../shell/address/address-search-form/address-search-form.module';
import { DialogModule } from '../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { NewSupplyPage } from './new-supply.page';

@NgModule({
  declarations: [NewSupplyPage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    AddressSearchFormModule,
    DialogModule,
    RouterModule.forChild([{ path: '', component: NewSupplyPage }]),
  ],
})
export class NewSupplyModule {}
