import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';

/** What the area's pages with a page header and Material fields all take. */
export const FORM_PAGE_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  TranslatePipe,
  SafeHtmlPipe,
  NavigationBackComponent,
];
