/*
 * Works out once, when the dialog is created, whether the current contract has three or six tariff
 * periods, and keeps the matching rows and colours for the template. The contract's tariff code
 * and the "tarifas3X" parameter decide; a later change of contract does not reach an open dialog.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ParametrosService } from '../../core/config/parametros.service';
import { ContractsService } from '../../core/contracts/contracts.service';
import { UtilsService } from '../../core/utils/utils.service';
import { isSixPeriodTariff, tariffRows, type TariffRow } from './tariff-rows';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

export interface PeriodsDialogData {
  parent: unknown;
  telemedido: boolean;
}

/** When each tariff period of the current contract applies: three periods or six. */
@Component({
  selector: 'app-consumptionPeriods-dialog',
  templateUrl: './consumption-periods-dialog.component.html',
  styleUrl: './consumption-periods-dialog.component.scss',
  imports: [MatDialogTitle, MatButton, TranslatePipe, SafeHtmlPipe],
})
export class ConsumptionPeriodsDialogComponent {
  /**
   * Null when the dialog is opened without data.
   */
  readonly data = inject<PeriodsDialogData>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject(MatDialogRef<ConsumptionPeriodsDialogComponent>);
  private readonly contracts = inject(ContractsService);
  private readonly params = inject(ParametrosService);

  /**
   * Field initialisers run from top to bottom: contracts and params must stand above this line,
   * and rows below it. Without a current contract the code is undefined, which gives six periods.
   */
  readonly tarifa6x = isSixPeriodTariff(this.contracts.getContratoActual()?.codTarifaIblda, this.params.getParameter('tarifas3X'));
  readonly rows: TariffRow[] = tariffRows(this.tarifa6x);
  /** Swatch n in the colour of period n on the charts. */
  readonly colours = inject(UtilsService).chartSeriesColorsOriginal;

  close(result?: unknown): void {
    this.dialogRef.close(result);
  }
}
