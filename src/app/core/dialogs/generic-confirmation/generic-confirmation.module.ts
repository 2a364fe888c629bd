import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../pipes/pipes.module';
import { GenericConfirmationComponent } from './generic-confirmation.component';

@NgModule({
  declarations: [GenericConfirmationComponent],
  imports: [CommonModule, MatDialogModule, MatButtonModule, TranslateModule, PipesModule],
  exports: [GenericConfirmationComponent],
})
export class GenericConfirmationModule {}
