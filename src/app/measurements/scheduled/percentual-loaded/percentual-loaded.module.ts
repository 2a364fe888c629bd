import { NgModule } from '@angular/core';
import { PercentualLoadedComponent } from './percentual-loaded.component';

@NgModule({
  declarations: [PercentualLoadedComponent],
  exports: [PercentualLoadedComponent],
})
export class PercentualLoadedModule {}
