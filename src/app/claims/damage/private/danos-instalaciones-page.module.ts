import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FieldSpinnerComponent } from '../../../shell/form-field/field-spinner.component';
import { ClaimDirectoryFieldComponent } from '../claim-directory-field.component';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { DanosInstalacionesPrivatePage } from '../danos-instalaciones-private.page';

@NgModule({
  declarations: [DanosInstalacionesPrivatePage],
  imports: [
    RouterModule.forChild([{ path: '', component: DanosInstalacionesPrivatePage }]),
    ClaimsSharedModule,
    FieldSpinnerComponent,
    ClaimDirectoryFieldComponent,
  ],
})
export class DanosInstalacionesPageModule {}
