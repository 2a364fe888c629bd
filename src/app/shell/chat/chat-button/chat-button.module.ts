import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ChatDialogModule } from '../chat-dialog/chat-dialog.module';
import { ChatButtonComponent } from './chat-button.component';

@NgModule({
  declarations: [ChatButtonComponent],
  imports: [TranslateModule, FormsModule, RouterModule, ChatDialogModule],
  exports: [ChatButtonComponent],
})
export class ChatButtonModule {}
