/*
 * Shows the store badges with the guest texts, in the filled style and without logging clicks.
 */
import { Component } from '@angular/core';
import { AppsDownloadBadgesComponent } from './apps-download-badges.component';

@Component({
  selector: 'app-apps-download-guest-module',
  template: `<app-apps-download-badges keys="APPSDOWNDMODGUEST" [plain]="true"></app-apps-download-badges>`,
  imports: [AppsDownloadBadgesComponent],
})
export class AppsDownloadGuestModuleComponent {}
