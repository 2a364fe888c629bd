import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { AveriasPage } from './averias.page';

@NgModule({
  declarations: [AveriasPage],
  imports: [CommonModule, MatDialogModule, TranslateModule, PipesModule, NavigationBackModule, RouterModule.forChild([{ path: '', component: AveriasPage }])],
})
export class averiasPageModule {}
