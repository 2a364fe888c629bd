import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { AccessMeterModule } from './access-meter/access-meter.component';
import { HomeDisplayComponent } from './home-display.component';
import { InvoicedConsumptionModule } from './invoiced-consumption/invoiced-consumption.component';
import { MaxConsumptionModule } from './max-consumption/max-consumption.component';
import { MaxPowerModule } from './max-power/max-power.component';

@NgModule({
  declarations: [HomeDisplayComponent],
  imports: [
    CommonModule,
    MatDialogModule,
    MatIconModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: HomeDisplayComponent }]),
    NavigationBackModule,
    MaxConsumptionModule,
    MaxPowerModule,
    AccessMeterModule,
    InvoicedConsumptionModule,
  ],
})
export class HomeDisplayModule {}
