import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { VideoDialogComponent } from './video-dialog.component';

@NgModule({ declarations: [VideoDialogComponent], imports: [MatDialogModule, TranslateModule, PipesModule], exports: [VideoDialogComponent] })
export class VideoDialogModule {}
