import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteDataFlags } from '../../../shell/top-bar/route-flags';
import { CallMeBackSharedModule } from './call-me-back-shared.module';
import { CallMeBackPage } from './call-me-back.page';

/** Every page of the feature: its own title key, no main bar and no contract card; a back bar where asked. */
function flags(path: string, backTopBar: boolean): { data: RouteDataFlags } {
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

const routes: Routes = [
  { path: '', component: CallMeBackPage, ...flags('', true) },
  {
    path: 'editcontactinfo',
    loadChildren: () => import('./edit-contact-info/edit-contact-info-page.module').then((m) => m.EditContactInfoPageModule),
    ...flags('editcontactinfo', true),
  },
  {
    path: 'editconfirm/:telefono',
    loadChildren: () => import('./edit-confirm/edit-confirm-page.module').then((m) => m.EditConfirmPageModule),
    ...flags('editconfirm/:telefono', true),
  },
  {
    path: 'immediately',
    loadChildren: () => import('./immediately/call-me-back-immediately-page.module').then((m) => m.CallMeBackImmediatelyPageModule),
    ...flags('immediately', false),
  },
  {
    path: 'choosetime',
    loadChildren: () => import('./choose-time/call-me-back-choose-time-page.module').then((m) => m.CallMeBackChooseTimePageModule),
    ...flags('choosetime', true),
  },
  {
    path: 'timeconfirm',
    loadChildren: () => import('./time-confirm/call-me-back-choose-time-confirm-page.module').then((m) => m.CallMeBackChooseTimeConfirmPageModule),
    ...flags('timeconfirm', false),
  },
  {
    path: 'alreadyscheduled',
    loadChildren: () => import('./already-scheduled/call-me-back-already-scheduled-page.module').then((m) => m.CallMeBackAlreadyScheduledPageModule),
    ...flags('alreadyscheduled', false),
  },
];

@NgModule({
  declarations: [CallMeBackPage],
  imports: [CallMeBackSharedModule, RouterModule.forChild(routes)],
})
export class CallMeBackPageModule {}
