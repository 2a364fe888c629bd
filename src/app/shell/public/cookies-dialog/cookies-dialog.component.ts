/*
 * Shows a modal cookie notice and remembers its acceptance in a browser cookie.
 * `openCookiesDialog` opens it with closing by backdrop or Escape disabled, so it leaves through
 * the accept button, the policy link or the check in `ngOnInit`. `accept` writes the cookie that
 * `ngOnInit` looks for at the next opening; the policy link writes nothing.
 */
import { Component, inject, OnInit } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { CookieService } from '../../../core/downloads/cookie.service';

/**
 * Shared by the read and the write; under a new name, acceptances already stored would no longer
 * be found.
 */
export const COOKIES_ACCEPTED = 'leyAnticookies';

/** The cookie notice of the public area; it closes at once when the policy was already accepted. */
@Component({
  selector: 'app-cookies-dialog',
  template: `
    <div class="cookies-dialog">
      <h2>{{ 'COOKIESDIALOG.TITLE' | translate }}</h2>
      <p>
        <span [innerHTML]="'COOKIESDIALOG.CONTENT' | translate"></span>
        <a href="" class="cookies-policy" (click)="$event.preventDefault(); openPolicy()">{{ 'COOKIESDIALOG.CONTENTPOLICY' | translate }}</a>
      </p>
      <button type="button" mat-flat-button class="cookies-accept" cdkFocusInitial (click)="accept()">{{ 'COMMON.ACCEPT' | translate }}</button>
    </div>
  `,
  styles: ['.cookies-dialog { display: flex; flex-direction: column; gap: 12px; padding: 16px; } .cookies-policy { color: var(--vt-colour-link); }'],
  imports: [MatButtonModule, TranslatePipe],
})
export class CookiesDialogComponent implements OnInit {
  private readonly dialogRef = inject(MatDialogRef<CookiesDialogComponent>);
  private readonly cookies = inject(CookieService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    // Only presence counts: the stored text is not compared with 'true'.
    if (this.cookies.getCookie(COOKIES_ACCEPTED)) {
      this.dialogRef.close();
    }
  }

  openPolicy(): void {
    this.dialogRef.close();
    void this.router.navigateByUrl('/guest/cookie-policy');
  }

  accept(): void {
    this.dialogRef.close();
    // Path '/' makes the cookie readable at addresses outside the one where it was accepted.
    this.cookies.setCookie({ name: COOKIES_ACCEPTED, value: 'true', expireDays: 365, path: '/' });
  }
}

/** Opens the cookie notice; nothing in the app calls it yet. */
export function openCookiesDialog(dialog: MatDialog): MatDialogRef<CookiesDialogComponent> {
  return dialog.open(CookiesDialogComponent, {
    autoFocus: true,
    panelClass: 'dialogCookies',
    backdropClass: 'backdropCookies',
    disableClose: true,
  });
}
