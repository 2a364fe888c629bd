import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { CookiesDialogComponent } from './cookies-dialog.component';

/** Apart from the public shell's module: the notice's code loads when it opens. */
@NgModule({
  declarations: [CookiesDialogComponent],
  imports: [MatButtonModule, MatDialogModule, TranslateModule],
})
export class CookiesDialogModule {}
