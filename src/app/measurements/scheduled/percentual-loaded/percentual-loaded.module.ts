import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { PercentualLoadedComponent } from './percentual-loaded.component';

@NgModule({
  declarations: [PercentualLoadedComponent],
  imports: [TranslateModule],
  exports: [PercentualLoadedComponent],
})
export class PercentualLoadedModule {}
