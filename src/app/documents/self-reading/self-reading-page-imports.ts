import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslateModule } from '@ngx-translate/core';
import { PopupModule } from '../../shell/alerts/popup.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../shell/widgets/confirmation-embeded.module';

export const selfReadingPageImports = [
  ReactiveFormsModule,
  MatButtonModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
  TranslateModule,
  PopupModule,
  NavigationBackModule,
  ConfirmationEmbededModule,
];
