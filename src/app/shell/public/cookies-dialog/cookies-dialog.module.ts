import { NgModule } from '@angular/core';
import { CookiesDialogComponent } from './cookies-dialog.component';

/** Apart from the public shell's module: the notice's code loads when it opens. */
@NgModule({ imports: [CookiesDialogComponent] })
export class CookiesDialogModule {}
