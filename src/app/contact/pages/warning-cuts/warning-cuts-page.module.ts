import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRadioModule } from '@angular/material/radio';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { WarningCutsPage } from './warning-cuts.page';

@NgModule({
  declarations: [WarningCutsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: WarningCutsPage, data: { title: 'WARNINGINIT.SCHEDULEDCUTS' } }]),
    FormsModule,
    ReactiveFormsModule,
    TranslateModule,
    PipesModule,
    MatCheckboxModule,
    MatRadioModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    NavigationBackModule,
    ConfirmationEmbededModule,
  ],
})
export class WarningCutsPageModule {}
