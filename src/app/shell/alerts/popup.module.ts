import { MatButtonModule } from '@angular/material/button';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PopupComponent } from './popup.component';

@NgModule({
  declarations: [PopupComponent],
  imports: [MatButtonModule, MatDialogModule, TranslateModule],
  exports: [PopupComponent],
})
export class PopupModule {}
