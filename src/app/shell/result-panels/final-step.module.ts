import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FinalStepComponent } from './final-step.component';

@NgModule({
  declarations: [FinalStepComponent],
  imports: [RouterModule, TranslateModule],
  exports: [FinalStepComponent],
})
export class FinalStepModule {}
