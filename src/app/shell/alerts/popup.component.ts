/*
 * Runs a popup whose buttons close it and then navigate, or first call back into the opening page.
 * The data decides the target of the first button and the page to call, and the dialog result
 * stays undefined on each path.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { PopupData } from './alert-data';

/** Warning with up to three buttons; its result is always empty, the page learns a send through `enviar`. */
@Component({
  selector: 'app-popup',
  templateUrl: './popup.component.html',
  styleUrl: './alert-modal.component.scss',
  imports: [MatButtonModule, TranslatePipe],
})
export class PopupComponent {
  readonly data = inject<PopupData>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private readonly dialogRef = inject(MatDialogRef<PopupComponent>);
  private readonly router = inject(Router);

  /**
   * Without a route the button just closes. The navigation promise is not awaited.
   */
  primary(): void {
    this.dialogRef.close();
    if (this.data.route) {
      void this.router.navigateByUrl(this.data.route);
    }
  }

  /**
   * The page is called while the popup is still open; if its `enviar` throws, the popup is not
   * closed. Without a parent it simply closes.
   */
  enviar(): void {
    this.data.parent?.enviar();
    this.dialogRef.close();
  }

  publicSelfReading(): void {
    this.dialogRef.close();
    void this.router.navigateByUrl('/guest/autolectura-public');
  }
}
