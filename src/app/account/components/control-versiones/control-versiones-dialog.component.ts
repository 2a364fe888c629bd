/*
 * Tells the user that a store version is available and offers to update, go on or leave.
 * Everything shown is worked out once in ngOnInit from the injected versions, the block flag and
 * the platform, and the buttons then act on those kept values. Updating and continuing also write
 * the shared store-version key, which holds the version the user last declined.
 */
import { Component, inject, OnInit } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { MatButton } from '@angular/material/button';
import { DeviceBridge } from '../../../core/device/device-plugins';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UtilsService } from '../../../core/utils/utils.service';
import { AppVersions, STORE_VERSION_KEY, shownVersion } from '../../sign-in/version-check';

/**
 * Passed on from the version check so that users of the dialog can take the key from here, as its
 * test does.
 */
export { STORE_VERSION_KEY };

export interface ControlVersionesDialogData {
  version: AppVersions;
  blockApp: boolean;
}

/** The forced or suggested update; the back button never closes it (class ControlVersionesDialog). */
@Component({
  selector: 'app-control-versiones',
  templateUrl: './control-versiones-dialog.component.html',
  styleUrl: './control-versiones-dialog.component.scss',
  imports: [MatButton, TranslatePipe],
})
export class ControlVersionesDialogComponent implements OnInit {
  private readonly data = inject<ControlVersionesDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ControlVersionesDialogComponent>);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly bridge = inject(DeviceBridge);
  private readonly persistent = inject(PersistentStore);

  storeUrl = '';
  storeAppVersion = '';
  versionText = '';
  content = '';
  blockApp = false;
  isAndroid = false;

  ngOnInit(): void {
    const ios = this.deviceUtils.isIOS();
    this.blockApp = this.data.blockApp;
    this.isAndroid = this.utils.isAndroid;
    // Whatever is not iOS gets the Android link, a desktop browser included. The texts are read
    // with instant, so they must be loaded before the dialog opens; otherwise the key itself would
    // be kept as the link.
    this.storeUrl = this.translate.instant(ios ? 'STORES.IOS_URL' : 'STORES.ANDROID_URL');
    // Kept in the raw form, such as '321', because continue() stores it; a version missing from
    // the data becomes an empty string.
    this.storeAppVersion = (ios ? this.data.version.versionIOS : this.data.version.versionANDROID) ?? '';
    // Only the displayed text takes the dotted form: '321' appears as 3.2.1.
    this.versionText = this.translate.instant('STORES.ACTUAL_VERSION', { version: shownVersion(this.storeAppVersion) });
    this.content = this.translate.instant(this.blockApp ? 'STORES.BLOCKCONTENT' : 'STORES.CONTENT');
  }

  update(): void {
    this.utils.externalUrl(this.storeUrl, '_system');
    // Forgets an earlier refusal. The dialog is left open, so a forced update still blocks the app
    // when the user comes back from the store.
    this.persistent.remove(STORE_VERSION_KEY);
  }

  continue(): void {
    this.persistent.set(STORE_VERSION_KEY, this.storeAppVersion);
    this.dialogRef.close();
  }

  exit(): void {
    this.bridge.exitApp();
  }
}
