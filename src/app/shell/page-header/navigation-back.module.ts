import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackComponent } from './navigation-back.component';

@NgModule({
  declarations: [NavigationBackComponent],
  imports: [RouterModule, TranslateModule],
  exports: [NavigationBackComponent],
})
export class NavigationBackModule {}
