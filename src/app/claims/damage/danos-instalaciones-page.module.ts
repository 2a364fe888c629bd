import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FieldSpinnerComponent } from '../../shell/form-field/field-spinner.component';
import { ClaimDirectoryFieldComponent } from './claim-directory-field.component';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { DanosInstalacionesPage } from './danos-instalaciones.page';

@NgModule({
  declarations: [DanosInstalacionesPage],
  imports: [RouterModule.forChild([{ path: '', component: DanosInstalacionesPage }]), ClaimsSharedModule, FieldSpinnerComponent, ClaimDirectoryFieldComponent],
})
export class DanosInstalacionesPageModule {}
