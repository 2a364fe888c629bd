import { NgModule } from '@angular/core';
import { NgInitDirective } from './ng-init.directive';

// A module of its own so lazily loaded pages can use the directive too.
@NgModule({
  declarations: [NgInitDirective],
  exports: [NgInitDirective],
})
export class NgInitModule {}
