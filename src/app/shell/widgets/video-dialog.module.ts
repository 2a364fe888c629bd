/*
 * Offers the standalone video dialog to NgModule-based code through one import.
 */
import { NgModule } from '@angular/core';
import { VideoDialogComponent } from './video-dialog.component';

@NgModule({ imports: [VideoDialogComponent], exports: [VideoDialogComponent] })
export class VideoDialogModule {}
