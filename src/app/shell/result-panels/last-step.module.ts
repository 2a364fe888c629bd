import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { LastStepComponent } from './last-step.component';

@NgModule({
  declarations: [LastStepComponent],
  imports: [MatButtonModule, RouterModule, TranslateModule, PipesModule],
  exports: [LastStepComponent],
})
export class LastStepModule {}
