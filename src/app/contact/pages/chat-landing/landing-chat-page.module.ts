/*
 * Serves the chat landing page at the module's empty path, importing its standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LandingChatPage } from './landing-chat.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LandingChatPage }]), LandingChatPage],
})
export class LandingChatPageModule {}
