import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { LastStepComponent } from './last-step.component';

@NgModule({
  declarations: [LastStepComponent],
  imports: [RouterModule, TranslateModule],
  exports: [LastStepComponent],
})
export class LastStepModule {}
