import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../core/sort-header/sort-header.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { InfiniteScrollModule } from '../../shell/pagination/infinite-scroll.module';
import { PaginationModule } from '../../shell/pagination/pagination.module';
import { BorradoCCDialogComponent } from './borrado-ccdialog/borrado-cc-dialog.component';
import { DownloadCCMulticifListComponent } from './downloadcc-multicif-list/download-cc-multicif-list.component';
import { FicheroF5DDialogComponent } from './fichero-f5d-dialog/fichero-f5d-dialog.component';

/** The bulk download page's own dialogs: delete confirmation, file layout help, holder choice. */
@NgModule({
  declarations: [BorradoCCDialogComponent, FicheroF5DDialogComponent, DownloadCCMulticifListComponent],
  imports: [
    CommonModule,
    TranslateModule,
    PipesModule,
    MatDialogModule,
    MatButtonModule,
    MatCheckboxModule,
    MatTableModule,
    SortHeaderModule,
    PaginationModule,
    InfiniteScrollModule,
  ],
  exports: [BorradoCCDialogComponent, FicheroF5DDialogComponent, DownloadCCMulticifListComponent],
})
export class BulkDialogsModule {}
