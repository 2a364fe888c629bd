/*
 * Routes the module's empty path to the standalone validation page, which it also imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ValidateChatPage } from './validate-chat.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ValidateChatPage }]), ValidateChatPage],
})
export class ValidateChatPageModule {}
