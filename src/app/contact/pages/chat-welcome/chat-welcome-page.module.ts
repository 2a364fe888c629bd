/*
 * Shows the welcome page at the module's empty path and registers the shared chat-entry routes as
 * its siblings.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHAT_ENTRY_CHILDREN } from '../../../shell/public/chat-entry-routes';
import { ChatWelcomePage } from './chat-welcome.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChatWelcomePage }, ...CHAT_ENTRY_CHILDREN]), ChatWelcomePage],
})
export class ChatWelcomePageModule {}
