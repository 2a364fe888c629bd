import { NgModule } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterModule } from '@angular/router';
import { ClaimDirectoryFieldComponent } from './claim-directory-field.component';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { DanosInstalacionesPage } from './danos-instalaciones.page';

@NgModule({
  declarations: [DanosInstalacionesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DanosInstalacionesPage }]),
    ClaimsSharedModule,
    MatProgressSpinnerModule,
    ClaimDirectoryFieldComponent,
  ],
})
export class DanosInstalacionesPageModule {}
