import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CHAT_ENTRY_CHILDREN } from '../../shell/public/chat-entry-routes';
import { AlertModalOptOutComponent } from './alert-modal-opt-out.component';
import { BajaSuscripcionPage } from './baja-suscripcion.page';

@NgModule({
  declarations: [BajaSuscripcionPage, AlertModalOptOutComponent],
  imports: [
    MatButtonModule,
    MatDialogModule,
    TranslateModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: BajaSuscripcionPage }, ...CHAT_ENTRY_CHILDREN]),
  ],
})
export class BajaSuscripcionPageModule {}
