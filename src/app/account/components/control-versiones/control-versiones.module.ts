import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { ControlVersionesDialogComponent } from './control-versiones-dialog.component';

@NgModule({
  declarations: [ControlVersionesDialogComponent],
  imports: [MatDialogModule, MatButtonModule, TranslateModule],
  exports: [ControlVersionesDialogComponent],
})
export class ControlVersionesModule {}
