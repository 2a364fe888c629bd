import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SafeHtmlModule } from '../../core/pipes/safe-html.module';
import { NavigationBackComponent } from './navigation-back.component';

@NgModule({
  declarations: [NavigationBackComponent],
  imports: [RouterModule, TranslateModule, SafeHtmlModule],
  exports: [NavigationBackComponent],
})
export class NavigationBackModule {}
