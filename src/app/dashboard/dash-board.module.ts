import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { DailyConsumptionChartModule } from './components/daily-consumption-chart/daily-consumption-chart.module';
import { AppsDownloadGuestModule } from './components/link-cards/apps-download-guest-module.component';
import { AppsDownloadModule } from './components/link-cards/apps-download-module.component';
import { BrandPhotoModule } from './components/link-cards/brand-photo-module.component';
import { BrandVideoModule } from './components/link-cards/brand-video-module.component';
import { CustomerAreaModule } from './components/link-cards/customer-area-module.component';
import { NewDownloadccModule } from './components/link-cards/new-downloadcc-module.component';
import { DorsaModule } from './components/link-cards/dorsa-module.component';
import { PublicAdministratorProfileModule } from './components/link-cards/public-administrator-profile-module.component';
import { WatermarkModule } from './components/link-cards/watermark-module.component';
import { PowerChartModule } from './components/power-chart/power-chart.module';
import { ConsumptionHistoryModule } from './components/consumption-history/consumption-history.module';
import { ContractListModule } from './components/client-lists/contract-list.module';
import { PendingContractListModule } from './components/client-lists/pending-contract-list.module';
import { DatosAgregadosModule } from './components/reach-cards/datos-agregados-module.component';
import { OpinatorModule } from './components/reach-cards/opinator-module.component';
import { SolicAuthModule } from './components/reach-cards/solic-auth-module.component';
import { WelcomeDialogModule } from './dialogs/welcome-dialog/welcome-dialog.module';
import { NoticesCarouselModule } from './notices/notices-carousel.component';
import { DashboardComponent } from './pages/dashboard/dashboard.component';

@NgModule({
  declarations: [DashboardComponent],
  imports: [
    CommonModule,
    MatDialogModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: DashboardComponent }]),
    NoticesCarouselModule,
    WelcomeDialogModule,
    DailyConsumptionChartModule,
    PowerChartModule,
    ConsumptionHistoryModule,
    AppsDownloadModule,
    AppsDownloadGuestModule,
    BrandPhotoModule,
    BrandVideoModule,
    CustomerAreaModule,
    NewDownloadccModule,
    PublicAdministratorProfileModule,
    DorsaModule,
    WatermarkModule,
    ContractListModule,
    PendingContractListModule,
    SolicAuthModule,
    OpinatorModule,
    DatosAgregadosModule,
  ],
})
export class DashBoardModule {}
