import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { FinalStepComponent } from './final-step.component';

@NgModule({
  declarations: [FinalStepComponent],
  imports: [RouterModule, TranslateModule, PipesModule],
  exports: [FinalStepComponent],
})
export class FinalStepModule {}
