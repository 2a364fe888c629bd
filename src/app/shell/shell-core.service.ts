import { Injectable, inject } from '@angular/core';
import type { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { Observable } from 'rxjs';
import { FirebaseService } from '../core/analytics/firebase.service';
import { ParametrosService } from '../core/config/parametros.service';
import { NotificationService } from '../core/notifications/notification.service';
import { SessionService } from '../core/session/session.service';
import { LeftSideBarService } from '../core/side-menu-state/left-side-bar.service';
import { SimularUsuariosService } from '../core/simulation/simular-usuarios.service';
import { UtilsService } from '../core/utils/utils.service';
import { openRegisteredPicker } from './contract-pickers/picker-registry';

/** Which contract picker to open. */
export type ContractPicker = 'user' | 'gestor' | 'list';

/**
 * The core services the shell reaches for (outside links, analytics, the loader, the session,
 * the side-menu state, the not-authorised dialog, the contract pickers), behind one seam so
 * each shell component stays small and testable.
 */
@Injectable({ providedIn: 'root' })
export class ShellCore {
  private readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  private readonly notifications = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly parametros = inject(ParametrosService);
  private readonly sideBar = inject(LeftSideBarService);
  private readonly simulation = inject(SimularUsuariosService);

  openOutside(url: string, target = ''): void {
    this.utils.externalUrl(url, target);
  }

  /** Leaves the app for an address in the same window. */
  replaceApp(url: string): void {
    window.location.assign(url);
  }

  logEvent(type: string, value: string): void {
    this.firebase.setGALogEvent({ type, value });
  }

  parameter(name: string): string | undefined {
    const value = this.parametros.getParameter(name);
    return value === undefined || value === null ? undefined : String(value);
  }

  isLoading(on: boolean): void {
    this.notifications.isLoading(on);
  }

  error(text: string): void {
    this.notifications.error(text);
  }

  // ---- session ----

  /** The keep-alive: true with time-out values, false (credentials cleared) without; nothing on failure. */
  keepAlive(): Observable<boolean> {
    return this.session.resetLogoutTimer();
  }

  endLogoutTimer(): void {
    this.session.endLogoutTimer();
  }

  logout(): void {
    this.session.logout();
  }

  abandonarSimulacion(): Observable<unknown> {
    return this.simulation.abandonarSimulacion();
  }

  // ---- side-menu state ----

  get sideBarVisibility(): Observable<boolean> {
    return this.sideBar.sideBarVisibility;
  }

  openSideBar(flag: boolean): void {
    this.sideBar.open(flag);
  }

  setSidebarOpenValue(flag: boolean): void {
    this.sideBar.setSidebarOpenValue(flag);
  }

  // ---- dialogs ----

  /** The dialog's code loads with it: the public shell's back button reaches this service too. */
  openAccessDenied(dialog: MatDialog): void {
    void import('../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component').then((m) => m.openAccessDeniedDialog(dialog));
  }

  openPicker(dialog: MatDialog, picker: ContractPicker, config: MatDialogConfig): MatDialogRef<unknown> | undefined {
    return openRegisteredPicker(dialog, picker, config);
  }
}
