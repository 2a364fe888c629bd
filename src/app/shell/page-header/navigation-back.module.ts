import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { NavigationBackComponent } from './navigation-back.component';

@NgModule({
  declarations: [NavigationBackComponent],
  imports: [RouterModule, TranslateModule, PipesModule],
  exports: [NavigationBackComponent],
})
export class NavigationBackModule {}
