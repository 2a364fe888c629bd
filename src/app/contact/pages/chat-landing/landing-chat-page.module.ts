import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ChatDialogModule } from '../../../shell/chat/chat-dialog/chat-dialog.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { LandingChatPage } from './landing-chat.page';

@NgModule({
  declarations: [LandingChatPage],
  imports: [RouterModule.forChild([{ path: '', component: LandingChatPage }]), TranslateModule, PipesModule, MatButtonModule, ChatDialogModule, DialogModule],
})
export class LandingChatPageModule {}
