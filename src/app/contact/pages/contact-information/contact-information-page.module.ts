import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ContactInformationPage } from './contact-information.page';

@NgModule({
  declarations: [ContactInformationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContactInformationPage, data: { title: 'CONTACTINFO.TITLETOPBAR' } }]),
    TranslateModule,
    PipesModule,
    MatDialogModule,
  ],
})
export class ContactInformationPageModule {}
