import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { LegalInfoModule } from '../../../shell/public/legal-info/legal-info.module';
import { GrantPermissionPage } from './grant-permission.page';

@NgModule({
  declarations: [GrantPermissionPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: GrantPermissionPage }]),
    FormsModule,
    ReactiveFormsModule,
    TranslateModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    LegalInfoModule,
  ],
})
export class GrantPermissionPageModule {}
