/*
 * Passes the standalone chat dialog component on to importers of the module.
 */
import { NgModule } from '@angular/core';
import { ChatDialogComponent } from './chat-dialog.component';

@NgModule({ imports: [ChatDialogComponent], exports: [ChatDialogComponent] })
export class ChatDialogModule {}
