import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ConfirmationEmbededComponent } from '../../shell/widgets/confirmation-embeded.component';

/** What the self-reading pages' templates use. */
export const selfReadingPageImports = [
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  TranslatePipe,
  NavigationBackComponent,
  ConfirmationEmbededComponent,
];
