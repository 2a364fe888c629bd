import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { TranslateModule } from '@ngx-translate/core';
import { TopBarGuestComponent } from './top-bar-guest.component';

@NgModule({
  declarations: [TopBarGuestComponent],
  imports: [CommonModule, MatProgressBarModule, TranslateModule],
  exports: [TopBarGuestComponent],
})
export class TopBarGuestModule {}
