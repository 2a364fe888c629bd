import { Component, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { AppsDownloadBadgesModule } from './apps-download-badges.component';

@Component({
  selector: 'app-apps-download-module',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-apps-download-badges keys="APPSDOWNLOADMODULE"></app-apps-download-badges>`,
})
export class AppsDownloadModuleComponent {}

@NgModule({ declarations: [AppsDownloadModuleComponent], imports: [AppsDownloadBadgesModule], exports: [AppsDownloadModuleComponent] })
export class AppsDownloadModule {}
