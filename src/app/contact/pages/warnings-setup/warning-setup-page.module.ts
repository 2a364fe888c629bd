import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRadioModule } from '@angular/material/radio';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { FoldToggleModule } from '../../../shell/widgets/fold-toggle.component';
import { WarningSetupPage } from './warning-setup.page';

@NgModule({
  declarations: [WarningSetupPage],
  imports: [
    RouterModule.forChild([{ path: '', component: WarningSetupPage, data: { title: 'WARNINGINIT.CONTRACTCHANGES' } }]),
    FormsModule,
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatCheckboxModule,
    MatRadioModule,
    MatFormFieldModule,
    MatInputModule,
    NavigationBackModule,
    PaginationModule,
    FoldToggleModule,
  ],
})
export class WarningSetupPageModule {}
