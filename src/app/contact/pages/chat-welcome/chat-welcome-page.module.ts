import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { CHAT_ENTRY_CHILDREN } from '../../../shell/public/chat-entry-routes';
import { ChatWelcomePage } from './chat-welcome.page';

@NgModule({
  declarations: [ChatWelcomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChatWelcomePage }, ...CHAT_ENTRY_CHILDREN]),
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatRadioModule,
  ],
})
export class ChatWelcomePageModule {}
