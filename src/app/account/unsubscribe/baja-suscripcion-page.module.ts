/*
 * Registers the opt-out page at the empty path of a child route table, followed by the chat entry
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BajaSuscripcionPage } from './baja-suscripcion.page';
import { CHAT_ENTRY_CHILDREN } from '../../shell/public/chat-entry-routes';

@NgModule({
  imports: [BajaSuscripcionPage, RouterModule.forChild([{ path: '', component: BajaSuscripcionPage }, ...CHAT_ENTRY_CHILDREN])],
})
export class BajaSuscripcionPageModule {}
