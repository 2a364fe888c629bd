/*
 * Compares the installed app version with the announced ones and either lets the page start or
 * puts the update dialog in front of it. checkVersion gets the installed number, then the
 * service's reply, and passes both to versionVerdict; a verdict other than 'none' leads through
 * openUpdateApp to showUpdateApp, which calls init when the dialog closes. A failure to get either
 * version also calls init, so the page is not held up.
 */
import { inject } from '@angular/core';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { ControlVersionesService } from '../../../core/config/control-versiones.service';
import { AppVersionPlugin } from '../../../core/device/plugins/app-version.plugin';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { OverlayLoader } from '../../../core/overlays/overlay-loader';
import { VERSION_DIALOG } from '../../../core/start-up/app-rules';
import { PersistentStore } from '../../../core/storage/key-value-store';
import type { ControlVersionesDialogComponent } from '../../components/control-versiones/control-versiones-dialog.component';
import { AppVersions, STORE_VERSION_KEY, versionVerdict } from '../../sign-in/version-check';

/**
 * The sign-in page's first step: the installed version against the announced ones, with the update
 * dialog when it is behind. Made in the page's injection context.
 */
export class LoginVersionCheck {
  private readonly overlays = inject(OverlayLoader);
  private readonly persistent = inject(PersistentStore);
  private readonly versions = inject(ControlVersionesService);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly appVersion = inject(AppVersionPlugin);
  /** The version request: it ends with the page. */
  private readonly requests = new LoaderRequest();
  /**
   * The update dialog now open, if there is one; undefined again once that one has closed.
   */
  private versionDialog?: MatDialogRef<ControlVersionesDialogComponent>;

  /** `init` runs once the version asks for nothing, or each time its dialog closes; the page guards a second start. */
  checkVersion(init: () => void): void {
    this.appVersion.getVersionNumber().then(
      (installed) => {
        this.requests.watch(
          this.versions.getVersion(),
          (reply: AppVersions) => {
            const verdict = versionVerdict(installed, reply, this.deviceUtils.isIOS(), this.persistent.get(STORE_VERSION_KEY));
            if (verdict === 'none') {
              init();
            } else {
              // Only a 'forced' verdict sets blockApp; another one opens the same dialog with
              // false.
              this.openUpdateApp(reply, verdict === 'forced', init);
            }
          },
          () => init(),
        );
      },
      () => init(),
    );
  }

  private openUpdateApp(version: AppVersions, blockApp: boolean, init: () => void): void {
    void Promise.all([this.overlays.dialog(), import('../../components/control-versiones/control-versiones-dialog.component')]).then(([dialog, m]) =>
      this.showUpdateApp(dialog, m.ControlVersionesDialogComponent, version, blockApp, init),
    );
  }

  private showUpdateApp(dialog: MatDialog, component: typeof ControlVersionesDialogComponent, version: AppVersions, blockApp: boolean, init: () => void): void {
    this.versionDialog?.close();
    // disableClose keeps Escape and backdrop clicks from closing the dialog, and closeOnNavigation
    // at false keeps it open when the user goes back or forward in the history.
    this.versionDialog = dialog.open(component, {
      data: { version, blockApp },
      maxWidth: '100%',
      position: { top: '0', right: '0' },
      panelClass: 'panelControlVersionesDialog',
      backdropClass: 'backdropControlVersionesDialog',
      autoFocus: true,
      disableClose: true,
      closeOnNavigation: false,
    });
    const ref = this.versionDialog;
    this.overlays.nameDialog(ref, VERSION_DIALOG);
    ref.afterClosed().subscribe(() => {
      // An earlier dialog may report its close after a newer one has taken the field; comparing
      // with ref keeps the newer reference.
      if (this.versionDialog === ref) {
        this.versionDialog = undefined;
      }
      init();
    });
    // init also hides the splash screen but waits for the dialog to close, so without this call
    // the splash could still cover the dialog.
    this.deviceUtils.hideSplashScreen();
  }
}
