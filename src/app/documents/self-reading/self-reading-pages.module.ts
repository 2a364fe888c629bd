/*
 * Sets up the routing of the three self-reading pages: the holder's, the guest's and the guest's
 * identity step. Each module answers on the empty child path, so the address comes from the route
 * that loads it. The form, dialog, translation and widget modules they have in common are kept in
 * one list.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PopupModule } from '../../shell/alerts/popup.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../shell/widgets/widgets.module';
import { AutolecturaPrivatePage } from './autolectura-private.page';
import { AutolecturaPage } from './autolectura.page';
import { AutolecturaPublicPage } from './autolectura-public.page';
import { CaptchaWidgetModule } from '../../core/device/plugins/captcha-widget.component';

/**
 * Spread into each module below, so an entry added or removed here reaches all three.
 */
const shared = [
  ReactiveFormsModule,
  MatButtonModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
  TranslateModule,
  PopupModule,
  NavigationBackModule,
  ConfirmationEmbededModule,
];

@NgModule({
  declarations: [AutolecturaPrivatePage],
  imports: [...shared, RouterModule.forChild([{ path: '', component: AutolecturaPrivatePage }])],
})
export class AutolecturaPrivatePageModule {}

@NgModule({
  declarations: [AutolecturaPage],
  imports: [...shared, RouterModule.forChild([{ path: '', component: AutolecturaPage }])],
})
export class AutolecturaPageModule {}

/**
 * Takes the captcha module on top of the common list, as this page is the one that imports the
 * captcha widget.
 */
@NgModule({
  declarations: [AutolecturaPublicPage],
  imports: [...shared, CaptchaWidgetModule, RouterModule.forChild([{ path: '', component: AutolecturaPublicPage }])],
})
export class AutolecturaPublicPageModule {}
