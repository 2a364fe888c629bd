/*
 * Names the loader component in its declarations and exports, and imports the translation module.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { LoaderComponent } from './loader.component';

@NgModule({
  declarations: [LoaderComponent],
  imports: [TranslateModule],
  exports: [LoaderComponent],
})
export class LoaderModule {}
