import { NgModule } from '@angular/core';
import { OfflineComponent } from './offline.component';

@NgModule({
  declarations: [OfflineComponent],
  exports: [OfflineComponent],
})
export class OfflineModule {}
