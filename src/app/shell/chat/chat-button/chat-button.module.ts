/*
 * Lets NgModule-based code take the standalone chat button through one import.
 */
import { NgModule } from '@angular/core';
import { ChatButtonComponent } from './chat-button.component';

@NgModule({ imports: [ChatButtonComponent], exports: [ChatButtonComponent] })
export class ChatButtonModule {}
