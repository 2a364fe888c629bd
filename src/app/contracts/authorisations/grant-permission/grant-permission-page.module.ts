import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { PasswordEyeModule } from '../../../shell/password-eye/password-eye.component';
import { LegalInfoModule } from '../../../shell/public/legal-info/legal-info.module';
import { GrantPermissionPage } from './grant-permission.page';
import { AUTHORISATION_PAGE_IMPORTS } from '../shared/authorisation-page-imports';

@NgModule({
  declarations: [GrantPermissionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GrantPermissionPage }]),
    AUTHORISATION_PAGE_IMPORTS,
    FormsModule,
    ReactiveFormsModule,
    MatRadioModule,
    LegalInfoModule,
    PasswordEyeModule,
  ],
})
export class GrantPermissionPageModule {}
