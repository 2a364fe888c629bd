import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ConfirmationEmbededComponent } from './confirmation-embeded.component';

@NgModule({
  declarations: [ConfirmationEmbededComponent],
  imports: [MatButtonModule, RouterModule, TranslateModule, PipesModule],
  exports: [ConfirmationEmbededComponent],
})
export class ConfirmationEmbededModule {}
