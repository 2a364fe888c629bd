import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutolecturaPublicPage } from './autolectura-public.page';
import { CaptchaWidgetModule } from '../../core/device/plugins/captcha-widget.component';
import { selfReadingPageImports } from './self-reading-page-imports';

@NgModule({
  declarations: [AutolecturaPublicPage],
  imports: [...selfReadingPageImports, CaptchaWidgetModule, RouterModule.forChild([{ path: '', component: AutolecturaPublicPage }])],
})
export class AutolecturaPublicPageModule {}
