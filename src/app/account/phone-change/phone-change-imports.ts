import { ReactiveFormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';

/** What both phone-change pages import. */
export const PAGE_IMPORTS = [ReactiveFormsModule, MatDialogModule, TranslateModule, PipesModule, NavigationBackModule];
