import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChatDialogModule } from '../../../shell/chat/chat-dialog/chat-dialog.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { LandingChatPage } from './landing-chat.page';

@NgModule({
  // The chat window and its unavailability dialog open from this page.
  imports: [RouterModule.forChild([{ path: '', component: LandingChatPage }]), LandingChatPage, ChatDialogModule, DialogModule],
})
export class LandingChatPageModule {}
