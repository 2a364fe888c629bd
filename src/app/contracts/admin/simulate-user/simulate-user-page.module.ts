import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { UserSimulateDialogModule } from '../user-simulate-dialog/user-simulate-dialog.component';
import { SimulateUserPage } from './simulate-user.page';

@NgModule({
  declarations: [SimulateUserPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: SimulateUserPage }]),
    ReactiveFormsModule,
    TranslateModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    UserSimulateDialogModule,
  ],
})
export class SimulateUserPageModule {}
