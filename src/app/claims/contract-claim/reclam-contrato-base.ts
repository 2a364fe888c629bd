import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, type FormGroup } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';
import { NotificationService } from '../../core/notifications/notification.service';
import { signalFields } from '../../core/utils/forwarded-properties';
import { SessionStore } from '../../core/storage/key-value-store';
import { CalendarDialogComponent } from '../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../../energy-data/calendar-dialog/calendar-dialog-config';
import type { CalendarData } from '../../energy-data/models/calendar-data';
import { BACK_ROUTE_KEY, PREVIOUS_STEP } from '../../shell/private/top-bar.service';
import { claimBody, lineBreaks } from '../claim-form-rules';
import { CERTIFICATE, CERTIFICATE_ROUTE_VALUE, CLAIM_TYPES, type ClaimLeaf, claimLeaf } from '../claim-types';
import { type ClaimReply, claimOutcome } from '../../shell/claim-ws/claim-reply';
import { OptionItem } from '../models/option-item';
import { ClaimForm } from '../shared/claim-form';
import { claimDayText, initClaimCalendars, relinkClaimCalendars } from './claim-dates';
import type { ClaimTypeBoxChange } from '../shared/claim-type-list.component';

/**
 * The claim step's fields: the locked identity, subject, reason and file; the guest page adds its
 * locked phone and two e-mails, a dated claim its two days.
 */
export interface ContractClaimControls {
  cupsFinal: FormControl<string | null>;
  dniFinal: FormControl<string | null>;
  asunto: FormControl<string | null>;
  motivo: FormControl<string | null>;
  file: FormControl<string | null>;
  telephoneFinal?: FormControl<string | null>;
  email?: FormControl<string | null>;
  emailRep?: FormControl<string | null>;
  fechaInicio?: FormControl<string | null>;
  fechaFin?: FormControl<string | null>;
}

/** The steps of a contract claim; the guest alone has the identity step, a guest's end is a step of the page. */
export type ContractClaimStep = 'holder' | 'authorisation' | 'identity' | 'type' | 'claim' | 'done';

/**
 * What the guest and private contract claims share: the holder answer, the claim types, the event's
 * days, the authorisation template and the submission with its reply.
 */
@Directive()
export abstract class ReclamContratoBase implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionStore);
  private readonly notifications = inject(NotificationService);
  protected readonly dialog = inject(MatDialog);

  /** Read when the page is made; another value opened in place leaves the page as it is. "7" opens the fault-certificate request. */
  readonly certificate = this.route.snapshot.paramMap.get('value') === CERTIFICATE_ROUTE_VALUE;
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly steps = {
    pasoUno: signal<boolean>(false),
    comprobadoTitular: signal<boolean>(false),
    esTitular: signal<boolean | undefined>(undefined),
    final: signal<boolean>(false),
    cups: signal<string>(''),
    dni: signal<string>(''),
    fechaRequired: signal<boolean>(false),
    jsonOptions: signal<OptionItem[]>([]),
    selected: signal<Record<string, unknown> | undefined>(undefined),
    selectedCheckbox: signal<number | null>(null),
    numRecla: signal<string | number>(''),
  };
  declare pasoUno: boolean;
  declare comprobadoTitular: boolean;
  declare esTitular: boolean | undefined;
  declare final: boolean;
  declare cups: string;
  declare dni: string;
  tipo = '';
  subTipo = '';
  /** Reads the kind of the leaf applied last. */
  readonly claim = new ClaimForm(this);
  declare fechaRequired: boolean;
  declare jsonOptions: OptionItem[];
  declare selected: Record<string, unknown> | undefined;
  declare selectedCheckbox: number | null;
  declare numRecla: string | number;

  static {
    signalFields(ReclamContratoBase, (self: ReclamContratoBase) => self.steps, [
      'pasoUno',
      'comprobadoTitular',
      'esTitular',
      'final',
      'cups',
      'dni',
      'fechaRequired',
      'jsonOptions',
      'selected',
      'selectedCheckbox',
      'numRecla',
    ]);
  }
  /** When the page opened: the end day's latest value. */
  readonly openedAt = new Date();
  fecInicio!: CalendarData;
  fecFin!: CalendarData;
  reclamComplete!: FormGroup<ContractClaimControls>;

  /** The claims hub of the page's area, where a failed submission leads. */
  protected abstract readonly hub: string;
  /** Registers the page with its area's top bar, whose back arrow then calls `previousStep`. */
  protected abstract registerParent(): void;
  abstract previousStep(): void;
  /** The reply 0: the area's end state. */
  protected abstract registered(dated: boolean): void;
  /** The reply -1: the claim-error dialog with the area's text. */
  protected abstract alreadyOpen(): void;
  /** The parts of the submission, without `nombreFich`. */
  protected abstract parts(dated: boolean): [string, string | null | undefined][];
  /** The locked copies of the identity emptied after a reply. */
  protected abstract readonly lockedControls: (keyof ContractClaimControls)[];

  ngOnDestroy(): void {
    this.session.remove(BACK_ROUTE_KEY);
  }

  /** The step shown, named from the answers so far; none while the answers lead nowhere. */
  get step(): ContractClaimStep | undefined {
    if (this.final) {
      return this.esTitular === false ? 'authorisation' : this.esTitular ? 'done' : undefined;
    }
    if (this.pasoUno) {
      return !this.comprobadoTitular ? 'holder' : this.esTitular ? 'type' : undefined;
    }
    if (!this.esTitular) {
      return undefined;
    }
    return this.identityPending() ? 'identity' : 'claim';
  }

  /** The guest's supply point and document are still to be checked by the server. */
  protected identityPending(): boolean {
    return false;
  }

  loadOptions(): void {
    this.jsonOptions = CLAIM_TYPES.map((t) => OptionItem.from({ ...t }));
  }

  initCalendars(): void {
    const { start, end } = initClaimCalendars(this.openedAt);
    this.fecInicio = start;
    this.fecFin = end;
  }

  /** The certificate's codes and dates, without the list. */
  protected startCertificate(): void {
    this.useLeaf(CERTIFICATE);
  }

  addInput(): void {
    this.reclamComplete.addControl('fechaFin', new FormControl(claimDayText(this.fecFin.selectedValueByDay)));
    this.reclamComplete.addControl('fechaInicio', new FormControl(claimDayText(this.fecInicio.selectedValueByDay)));
  }

  removeInput(): void {
    this.reclamComplete.removeControl('fechaFin');
    this.reclamComplete.removeControl('fechaInicio');
  }

  onClickOpenCalendar(which: 0 | 1): void {
    const record = which === 0 ? this.fecInicio : this.fecFin;
    this.dialog
      .open(CalendarDialogComponent, { ...calendarDialogConfig(record), maxWidth: 'auto' })
      .afterClosed()
      .pipe(take(1))
      .subscribe(() => {
        relinkClaimCalendars(this.fecInicio, this.fecFin, this.openedAt);
        this.reclamComplete.get('fechaInicio')?.setValue(claimDayText(this.fecInicio.selectedValueByDay));
        this.reclamComplete.get('fechaFin')?.setValue(claimDayText(this.fecFin.selectedValueByDay));
      });
  }

  /** A first-level option: every group closes; a group opens its sub-options, a leaf applies at once. */
  checkOptionsParams(option: OptionItem | Record<string, unknown>, list?: OptionItem[]): void {
    this.session.set(BACK_ROUTE_KEY, PREVIOUS_STEP);
    this.registerParent();
    if (list) {
      for (const item of list) {
        item.showMoreOptions = 'false';
      }
    }
    const value = String(option['value' as keyof typeof option] ?? '');
    const leaf = claimLeaf(value);
    if (!leaf) {
      (option as OptionItem).showMoreOptions = 'true';
      return;
    }
    this.useLeaf(leaf);
    this.leafApplied();
    this.pasoUno = false;
  }

  checkCheckBox(change: ClaimTypeBoxChange): void {
    if (change.checked) {
      this.selected = change.option as unknown as Record<string, unknown>;
      this.selectedCheckbox = change.index;
    } else {
      this.selected = undefined;
      this.selectedCheckbox = null;
    }
  }

  /** Continue of the type step: the ticked sub-option alone, the groups stay as they are. */
  confirmChoice(): void {
    if (this.selected) {
      this.checkOptionsParams(this.selected);
    }
  }

  /** What applying a leaf adds in the area (the guest copies the verified identity). */
  protected leafApplied(): void {}

  private useLeaf(leaf: ClaimLeaf): void {
    this.tipo = leaf.tipo;
    this.subTipo = leaf.subTipo;
    if (leaf.dates && !this.fechaRequired) {
      this.addInput();
    } else if (!leaf.dates && this.fechaRequired) {
      this.removeInput();
    }
    this.fechaRequired = leaf.dates;
  }

  /** Leaving the claim step drops the date controls. */
  protected dropDates(): void {
    if (this.fechaRequired) {
      this.removeInput();
      this.fechaRequired = false;
    }
  }

  /** `reclam` without dates, `reclam2` with them. */
  reclam(): void {
    this.send(false);
  }

  reclam2(): void {
    this.send(true);
  }

  private send(dated: boolean): void {
    const body = claimBody(this.parts(dated), this.claim.file);
    if (this.reclamComplete.invalid || !this.claim.legal) {
      return;
    }
    this.claim.submit(
      body,
      (reply) => this.answered(reply, dated),
      () => this.claim.tryLater(this.hub),
    );
  }

  private answered(reply: ClaimReply, dated: boolean): void {
    switch (claimOutcome(reply, ['registered', 'open'])) {
      case 'registered':
        this.numRecla = reply.numIdentRecla ?? '';
        this.registered(dated);
        break;
      case 'open':
        this.alreadyOpen();
        break;
      default:
        this.notifications.error('Error');
    }
    // Subject and e-mails stay for a new try; the rest is typed again.
    const emptied: (keyof ContractClaimControls)[] = [...this.lockedControls, 'motivo', ...(dated ? (['fechaInicio', 'fechaFin'] as const) : [])];
    for (const name of emptied) {
      this.reclamComplete.controls[name]?.setValue('');
    }
    this.claim.deleteFile();
  }

  /** Subject and reason after the line-break rule. */
  protected subject(): string {
    return lineBreaks(this.reclamComplete.controls.asunto.value);
  }

  protected reason(): string {
    return lineBreaks(this.reclamComplete.controls.motivo.value);
  }

  protected dates(): [string, string][] {
    return [
      ['fechaFin', String(this.reclamComplete.controls.fechaFin?.value ?? '')],
      ['fechaInicio', String(this.reclamComplete.controls.fechaInicio?.value ?? '')],
    ];
  }
}
