/*
 * Defines the routes of the call-back feature: the entry page is bound directly, and each later
 * step is a module loaded when its path is first visited. All routes get their top-bar flags from
 * one helper, so they differ only in page key and back bar. The immediate call, the time
 * confirmation and the pending call have no back bar; the other steps do.
 */
import { NgModule } from '@angular/core';
import { type Route, RouterModule, Routes } from '@angular/router';
import { RouteDataFlags } from '../../../shell/top-bar/route-flags';
import { CallMeBackPage } from './call-me-back.page';

/** Every page of the feature: its own title key, no main bar and no contract card; a back bar where asked. */
function flags(path: string, backTopBar: boolean): { data: RouteDataFlags } {
  // Only the first path segment goes into the page key, so "editconfirm/:telefono" gives
  // "home/callmeback/editconfirm" and the phone parameter stays out of it.
  return {
    data: {
      page: path === '' ? 'home/callmeback' : `home/callmeback/${path.split('/')[0]}`,
      titleTopBar: 'CALLMEBACK',
      hiddenTopBar: true,
      contractTopBar: false,
      backTopBar,
    },
  };
}

/** A lazily loaded step of the feature under its path, with its flags. */
function lazy(path: string, loadChildren: Route['loadChildren'], backTopBar: boolean): Route {
  return { path, loadChildren, ...flags(path, backTopBar) };
}

/**
 * The import paths are written out in full so that the bundler can split each step into its own
 * chunk.
 */
const routes: Routes = [
  { path: '', component: CallMeBackPage, ...flags('', true) },
  lazy('editcontactinfo', () => import('./edit-contact-info/edit-contact-info-page.module').then((m) => m.EditContactInfoPageModule), true),
  lazy('editconfirm/:telefono', () => import('./edit-confirm/edit-confirm-page.module').then((m) => m.EditConfirmPageModule), true),
  lazy('immediately', () => import('./immediately/call-me-back-immediately-page.module').then((m) => m.CallMeBackImmediatelyPageModule), false),
  lazy('choosetime', () => import('./choose-time/call-me-back-choose-time-page.module').then((m) => m.CallMeBackChooseTimePageModule), true),
  lazy('timeconfirm', () => import('./time-confirm/call-me-back-choose-time-confirm-page.module').then((m) => m.CallMeBackChooseTimeConfirmPageModule), false),
  lazy(
    'alreadyscheduled',
    () => import('./already-scheduled/call-me-back-already-scheduled-page.module').then((m) => m.CallMeBackAlreadyScheduledPageModule),
    false,
  ),
];

@NgModule({
  imports: [RouterModule.forChild(routes), CallMeBackPage],
})
export class CallMeBackPageModule {}
