/*
 * Gathers the address dialog, its three step components and the forms, Material and translation
 * modules around them under one import. The dialog is the single export: the steps take a required
 * dialog input and call back into it, so they have no use apart from it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslateModule } from '@ngx-translate/core';
import { AddressDialogComponent } from './address-dialog.component';
import { AddressState1DialogComponent } from './address-state1-dialog.component';
import { AddressState2DialogComponent } from './address-state2-dialog.component';
import { AddressState3DialogComponent } from './address-state3-dialog.component';
import { AddressStepFieldComponent } from './address-step-field.component';

@NgModule({
  declarations: [AddressDialogComponent, AddressState1DialogComponent, AddressState2DialogComponent, AddressState3DialogComponent],
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    TranslateModule,
    AddressStepFieldComponent,
  ],
  exports: [AddressDialogComponent],
})
export class AddressDialogModule {}
