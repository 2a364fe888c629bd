/*
 * Gathers what the dashboard page is built from and binds the page to the empty child path. The
 * imported modules bring the notices carousel, the consumption and power charts, the contract
 * lists, the link cards and the welcome dialog. Nothing is exported, so the page is reached
 * through its route and not by another module using its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { DailyConsumptionChartModule } from './components/daily-consumption-chart/daily-consumption-chart.module';
import { AppsDownloadGuestModule, AppsDownloadModule } from './components/link-cards/apps-download.component';
import { BrandPhotoModule } from './components/link-cards/brand-photo.component';
import { BrandVideoModule, CustomerAreaModule } from './components/link-cards/brand-video.component';
import { DorsaModule, NewDownloadccModule, PublicAdministratorProfileModule } from './components/link-cards/route-cards.component';
import { WatermarkModule } from './components/link-cards/watermark.component';
import { PowerChartModule } from './components/power-chart/power-chart.module';
import { ConsumptionHistoryModule } from './components/consumption-history/consumption-history.module';
import { ContractListModule, PendingContractListModule } from './components/client-lists/client-lists.module';
import { DatosAgregadosModule } from './components/reach-cards/datos-agregados.component';
import { OpinatorModule } from './components/reach-cards/opinator.component';
import { SolicAuthModule } from './components/reach-cards/solic-auth.component';
import { WelcomeDialogModule } from './dialogs/welcome-dialog/welcome-dialog.module';
import { NoticesCarouselModule } from './notices/notices-carousel.component';
import { DashboardComponent } from './pages/dashboard/dashboard.component';

/**
 * A new card has to be added to this list before the page's template can use it. MatDialogModule
 * and TranslateModule serve the page itself, since an import made inside a card's module does not
 * reach the page unless that module exports it. RouterModule.forChild adds the route without
 * registering the router's root services a second time.
 */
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
