import { NgModule } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterModule } from '@angular/router';
import { ClaimDirectoryFieldComponent } from '../claim-directory-field.component';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { DanosInstalacionesPrivatePage } from '../danos-instalaciones-private.page';

@NgModule({
  declarations: [DanosInstalacionesPrivatePage],
  imports: [
    RouterModule.forChild([{ path: '', component: DanosInstalacionesPrivatePage }]),
    ClaimsSharedModule,
    MatProgressSpinnerModule,
    ClaimDirectoryFieldComponent,
  ],
})
export class DanosInstalacionesPageModule {}
