import { Component, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { AppsDownloadBadgesModule } from './apps-download-badges.component';

@Component({
  selector: 'app-apps-download-guest-module',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-apps-download-badges keys="APPSDOWNDMODGUEST" [plain]="true"></app-apps-download-badges>`,
})
export class AppsDownloadGuestModuleComponent {}

@NgModule({ declarations: [AppsDownloadGuestModuleComponent], imports: [AppsDownloadBadgesModule], exports: [AppsDownloadGuestModuleComponent] })
export class AppsDownloadGuestModule {}
