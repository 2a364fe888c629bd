import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { AccesoDorsaPage } from './acceso-dorsa.page';

@NgModule({
  declarations: [AccesoDorsaPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AccesoDorsaPage, data: { title: 'ACCESODORSA.TITULOREDIRECCION' } }]),
    TranslateModule,
    ConfirmationEmbededModule,
  ],
})
export class AccesoDorsaPageModule {}
