import { Component, inject, input } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ConsumptionPeriodsDialogComponent, type PeriodsDialogData } from './consumption-periods-dialog.component';

/** The info button beside a values title: it opens when each tariff period applies, for `page`. */
@Component({
  selector: 'app-periods-info',
  template: `<button mat-icon-button type="button" class="values__info" [attr.aria-label]="'CONSPERIODS.TITLE' | translate" (click)="open()">
    <mat-icon>info_outline</mat-icon>
  </button>`,
  // The button stands in the title's row as if the title held it itself.
  styles: [':host { display: contents; }'],
  imports: [MatIconButton, MatIcon, TranslatePipe],
})
export class PeriodsInfoComponent {
  private readonly dialog = inject(MatDialog);

  readonly page = input.required<unknown>();
  /** The remote-metering periods. */
  readonly telemedido = input(false);

  open(): void {
    const data: PeriodsDialogData = { parent: this.page(), telemedido: this.telemedido() };
    this.dialog.open(ConsumptionPeriodsDialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
  }
}
