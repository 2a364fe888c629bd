import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { WarningInitPage } from './warning-init.page';

@NgModule({
  declarations: [WarningInitPage],
  imports: [RouterModule.forChild([{ path: '', component: WarningInitPage, data: { title: 'WARNINGINIT.CONFIGNOTICEALERTS' } }]), TranslateModule, PipesModule],
})
export class WarningInitPageModule {}
