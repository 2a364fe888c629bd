/*
 * Draws the button and, on click, loads the overlay services and the panel components, then opens
 * the list as a dialog or a bottom sheet. The parent learns of it through menuToggle: true at the
 * click, false once the panel reports it has closed. Loading is asynchronous, so the component may
 * be gone by the time it ends, and a flag guards against opening then.
 */
import { Component, ElementRef, inject, input, OnDestroy, output, signal, viewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { OverlayLoader } from '../../core/overlays/overlay-loader';
import type { OverlayKit } from '../../core/overlays/overlay-kit';
import { UtilsService } from '../../core/utils/utils.service';
import { ManagementDialogData, ProceduresMenuItem } from './management-dialog-data';
import type * as Panels from './management-panels';

/** The button of the procedures that need no account; lists the children of the menu item it is given. */
@Component({
  selector: 'app-footer-bar-login',
  template: `
    <button
      #button
      type="button"
      mat-stroked-button
      class="footer-bar-login-button"
      (click)="openDialog()"
      (mouseenter)="hover.set(true)"
      (mouseleave)="hover.set(false)"
    >
      <span>{{ 'MANAGEWITHOUTLOGIN.BUTTONTEXT' | translate }}</span>
      <img [src]="hover() ? './assets/icons/cta/open/secondary_blue.svg' : './assets/icons/cta/open/secondary.svg'" alt="" width="20" height="20" />
    </button>
  `,
  styles: [
    `
      .footer-bar-login-button {
        display: inline-flex;
        align-items: center;
        gap: 8px;
      }
      .footer-bar-login-button img {
        vertical-align: middle;
        margin-left: 8px;
      }
    `,
  ],
  imports: [MatButtonModule, TranslatePipe],
})
export class FooterBarLoginComponent implements OnDestroy {
  private readonly overlays = inject(OverlayLoader);
  private readonly firebase = inject(FirebaseService);
  private readonly utils = inject(UtilsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly button = viewChild<ElementRef<HTMLElement>>('button');
  /**
   * The wait for the open panel's closing, kept so that destruction can cancel it.
   */
  private closing?: Subscription;
  /**
   * A pending import cannot be cancelled, so its callback checks this flag instead.
   */
  private destroyed = false;

  readonly menu = input<ProceduresMenuItem | null>();
  /**
   * Emits true on click, before anything has loaded, and false after the panel has closed.
   */
  readonly menuToggle = output<boolean>();

  readonly hover = signal(false);
  private open = false;

  openDialog(): void {
    this.firebase.setGALogEvent({ type: 'login', value: 'Gestión_sinregistro' });
    this.open = true;
    this.menuToggle.emit(true);
    // Taken at the click, so a resize during loading does not change the form.
    const desktop = this.utils.isDesktop;
    void Promise.all([this.overlays.load(), import('./management-panels')]).then(([kit, panels]) => {
      if (this.destroyed) {
        return;
      }
      if (desktop) {
        this.createDialog(kit, panels.ManagementDialogComponent);
      } else {
        this.createBottomSheet(kit, panels.ManagementBottomSheetComponent);
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Stops a later close from emitting on the output of a destroyed component, which Angular
    // rejects with an error.
    this.closing?.unsubscribe();
  }

  private createDialog(kit: OverlayKit, component: typeof Panels.ManagementDialogComponent): void {
    // The sign-in page's information column, which holds this button, places the dialog.
    const anchor = this.host.nativeElement.closest('.login-info-container')?.getBoundingClientRect();
    // The button element and the height let the dialog place itself again when the window is
    // resized.
    const data: ManagementDialogData = { $event: this.button()?.nativeElement, dialogHeight: 250, menu: this.menu() };
    // With the column at left 100 and top 50, the dialog opens at left 100px and top 260px.
    // Without that column no position is passed and Material's default applies.
    const ref = kit.dialog.open(component, {
      data,
      panelClass: 'managementDialog',
      backdropClass: 'backdropClass',
      autoFocus: true,
      position: anchor ? { left: `${anchor.left}px`, top: `${anchor.top + 210}px` } : undefined,
    });
    this.closing = ref.afterClosed().subscribe(() => this.markClosed());
  }

  private createBottomSheet(kit: OverlayKit, component: typeof Panels.ManagementBottomSheetComponent): void {
    // The sheet gets only the menu, as it does no placing of its own.
    const data: ManagementDialogData = { menu: this.menu() };
    const ref = kit.bottomSheet.open(component, { data, panelClass: 'managementBottomSheet', backdropClass: 'backdropClass' });
    this.closing = ref.afterDismissed().subscribe(() => this.markClosed());
  }

  private markClosed(): void {
    this.open = false;
    this.menuToggle.emit(false);
  }
}
