import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { GestionesPage } from './gestiones.page';

@NgModule({
  declarations: [GestionesPage],
  imports: [RouterModule.forChild([{ path: '', component: GestionesPage }]), MatDialogModule, TranslateModule, PipesModule, AccesDeniedAlertModalModule],
})
export class GestionesModule {}
