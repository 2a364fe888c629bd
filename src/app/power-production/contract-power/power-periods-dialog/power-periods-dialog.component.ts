import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ParametrosService } from '../../../core/config/parametros.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

export interface PowerPeriodsDialogData {
  parent?: unknown;
  /** The contract's tariff code. */
  tarifa: unknown;
  /** "cuadro": the yearly table of the six periods. */
  type?: string;
}

interface PeriodRow {
  name: string;
  info: string;
  colour: string;
}

const SIX_COLOURS = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];
const EXCESS_ROW: PeriodRow = { name: 'POWERPERIODS.EXCESO', info: 'POWERPERIODS.EXCESOINFO', colour: '#F07231' };

/** Whether a tariff has six power periods: it is not one of the three-period tariffs of the front parameter. */
export function hasSixPeriods(tarifa: unknown, threePeriodTariffs: string | undefined): boolean {
  return !String(threePeriodTariffs ?? '')
    .toUpperCase()
    .includes(String(tarifa ?? '').toUpperCase());
}

/** What the power periods are: the short tariffs' two, the six of the others, or their yearly table. */
@Component({
  selector: 'app-powerPeriods-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe, SafeHtmlPipe],
  templateUrl: './power-periods-dialog.component.html',
  styleUrl: './power-periods-dialog.component.scss',
})
export class PowerPeriodsDialogComponent {
  private readonly data = inject<PowerPeriodsDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<PowerPeriodsDialogComponent>);
  private readonly params = inject(ParametrosService);

  readonly type = this.data.type || undefined;
  readonly sixPeriods = hasSixPeriods(this.data.tarifa, this.params.getParameter('tarifas3X'));

  readonly rows: PeriodRow[] = this.sixPeriods
    ? [...SIX_COLOURS.map((colour, i) => ({ name: `POWERPERIODS.P${i + 1}`, info: `POWERPERIODS.P${i + 1}INFO`, colour })), EXCESS_ROW]
    : [
        { name: 'POWERPERIODS.PUNTA', info: 'POWERPERIODS.PUNTAINFO', colour: '#424A6C' },
        { name: 'POWERPERIODS.VALLE', info: 'POWERPERIODS.VALLEINFO', colour: '#179F6B' },
        EXCESS_ROW,
      ];

  close(): void {
    this.dialogRef.close();
  }
}
