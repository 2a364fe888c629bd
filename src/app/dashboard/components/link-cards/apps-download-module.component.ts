/*
 * Shows the store badges with the standard texts, leaving `plain` at false so that clicks are
 * logged.
 */
import { Component } from '@angular/core';
import { AppsDownloadBadgesComponent } from './apps-download-badges.component';

@Component({
  selector: 'app-apps-download-module',
  template: `<app-apps-download-badges keys="APPSDOWNLOADMODULE"></app-apps-download-badges>`,
  imports: [AppsDownloadBadgesComponent],
})
export class AppsDownloadModuleComponent {}
