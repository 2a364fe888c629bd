import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { DialogModule } from '../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { NewSupplyPage } from './new-supply.page';
import { CorrespondenceStepComponent } from './steps/correspondence-step.component';
import { SupplyAddressStepComponent } from './steps/supply-address-step.component';
import { SupplyDataStepComponent } from './steps/supply-data-step.component';
import { SupplyDoorStepComponent } from './steps/supply-door-step.component';

@NgModule({
  declarations: [NewSupplyPage],
  imports: [
    MatDialogModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    DialogModule,
    SupplyDataStepComponent,
    SupplyAddressStepComponent,
    SupplyDoorStepComponent,
    CorrespondenceStepComponent,
    RouterModule.forChild([{ path: '', component: NewSupplyPage }]),
  ],
})
export class NewSupplyModule {}
