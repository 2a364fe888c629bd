import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { type AbstractControl, FormControl, FormGroup, type ValidationErrors, type ValidatorFn, Validators } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer } from 'rxjs';
import { NotificationService } from '../../core/notifications/notification.service';
import { signalFields } from '../../core/utils/forwarded-properties';
import { SPANISH_MOBILE_CHECKS } from '../../shell/phone-input/spanish-mobile';
import { AddressWsService } from '../../shell/address/address-ws.service';
import {
  type DirectoryEntry,
  type PostalCodeLookup,
  POSTAL_CODE_LENGTH,
  SEARCH_FAILED,
  STREET_SEARCH_MIN,
  UNKNOWN_POSTAL_CODE,
  filterPortals,
  knownPostalCode,
  streetSearchText,
} from '../../shell/address/address.model';
import { DirectoryCalls } from '../../shell/address/directory-calls';
import { claimBody, lineBreaks, notCustomerText } from '../claim-form-rules';
import { ClaimForm } from '../shared/claim-form';
import { DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';

export { filterPortals };
/** Lists hide this long after their field loses focus, so a click on an entry lands first. */
export const LIST_HIDE_MS = 300;

/** Shorter portal texts than this are taken for a typing slip, unless the directory offers them. */
export const PORTAL_TYPED_MIN = 3;

/**
 * The portal rule: empty, at least three characters, or exactly a portal the street directory
 * offered ("29" is a real portal, not a slip).
 */
export function portalValidator(offered: () => DirectoryEntry[]): ValidatorFn {
  const typed = Validators.minLength(PORTAL_TYPED_MIN);
  return (control: AbstractControl): ValidationErrors | null => {
    const value = String(control.value ?? '');
    return offered().some((p) => p.descripcionCodigo === value) ? null : typed(control);
  };
}

/** A street or portal field's list: the directory's entries, its search under way, and whether it shows. */
export class DirectoryList {
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly list = {
    entries: signal<DirectoryEntry[]>([]),
    loading: signal<boolean>(false),
    open: signal<boolean>(false),
  };
  declare entries: DirectoryEntry[];
  declare loading: boolean;
  declare open: boolean;

  static {
    signalFields(DirectoryList, (self: DirectoryList) => self.list, ['entries', 'loading', 'open']);
  }

  /** `later` runs its callback once the field has lost its focus long enough. */
  constructor(private readonly later: (close: () => void) => void) {}

  show(): void {
    this.open = true;
  }

  hideLater(): void {
    this.later(() => (this.open = false));
  }
}

/** Where the damage is and what happened; a guest also gives name, ID and mobile. */
export interface DamageClaimControls {
  codigoPostal: FormControl<string | null>;
  calle: FormControl<string | null>;
  portal: FormControl<string | null>;
  detalle: FormControl<string | null>;
  nombre?: FormControl<string | null>;
  dni?: FormControl<string | null>;
  telefono?: FormControl<string | null>;
}

/**
 * The damage notice of both areas: postal code, then street, then portal from the street directory,
 * each search cancelling the one of its kind still under way; then the detail and one file.
 */
@Directive()
export abstract class DanosInstalacionesBase implements OnInit {
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly calls = new DirectoryCalls(inject(AddressWsService), {
    searchFailed: () => this.notifications.error(SEARCH_FAILED),
  });

  readonly tipo = 21;
  readonly subTipo = 0;
  readonly claim = new ClaimForm(this);
  abstract readonly guest: boolean;
  protected abstract readonly hub: string;
  avisoComplete!: FormGroup<DamageClaimControls>;

  private postalCode?: PostalCodeLookup;
  _streetLastValue = '';
  _streetsLastValues: DirectoryEntry[] = [];
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly directory = {
    portals: signal<DirectoryEntry[]>([]),
    streetSelected: signal<DirectoryEntry | undefined>(undefined),
    portalSelected: signal<DirectoryEntry | undefined>(undefined),
    isLoadingCP: signal<boolean>(false),
  };
  declare portals: DirectoryEntry[];
  declare streetSelected: DirectoryEntry | undefined;
  declare portalSelected: DirectoryEntry | undefined;
  declare isLoadingCP: boolean;

  static {
    signalFields(DanosInstalacionesBase, (self: DanosInstalacionesBase) => self.directory, ['portals', 'streetSelected', 'portalSelected', 'isLoadingCP']);
  }
  private readonly afterBlur = (close: () => void): void => {
    timer(LIST_HIDE_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => close());
  };
  readonly streetList = new DirectoryList(this.afterBlur);
  readonly portalList = new DirectoryList(this.afterBlur);

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.calls.destroy());
    const controls: DamageClaimControls = {
      codigoPostal: new FormControl('', [Validators.required, Validators.minLength(POSTAL_CODE_LENGTH), Validators.maxLength(POSTAL_CODE_LENGTH)]),
      calle: new FormControl('', [Validators.required, Validators.minLength(STREET_SEARCH_MIN)]),
      portal: new FormControl(
        '',
        portalValidator(() => this.portals),
      ),
      detalle: new FormControl('', Validators.required),
    };
    if (this.guest) {
      controls.nombre = new FormControl('', Validators.required);
      controls.dni = new FormControl('', DOCUMENT_CHECKS);
      controls.telefono = new FormControl('', SPANISH_MOBILE_CHECKS);
    }
    this.avisoComplete = new FormGroup(controls);
    this.opened();
  }

  protected abstract opened(): void;

  private get text(): (name: keyof DamageClaimControls) => string {
    return (name) => String(this.avisoComplete.controls[name]?.value ?? '');
  }

  postalCodeChange(): void {
    this.calls.cancel('postalCode', 'streets', 'portals');
    this.avisoComplete.patchValue({ calle: '', portal: '' });
    this.streetSelected = undefined;
    this.portalSelected = undefined;
    this.avisoComplete.controls.calle.disable();
    this.avisoComplete.controls.portal.disable();
    this.isLoadingCP = false;
    this.streetList.loading = false;
    this.portalList.loading = false;
    this.postalCode = undefined;
    const code = this.text('codigoPostal');
    if (code.length !== POSTAL_CODE_LENGTH) {
      return;
    }
    this.isLoadingCP = true;
    this.calls.postalCode(code, {
      reply: (lookup) => {
        this.isLoadingCP = false;
        if (knownPostalCode(lookup)) {
          this.postalCode = lookup;
          this.avisoComplete.controls.calle.enable();
        } else {
          this.notifications.error(UNKNOWN_POSTAL_CODE);
        }
      },
      failed: () => (this.isLoadingCP = false),
    });
  }

  streetChange(): void {
    this.calls.cancel('streets');
    this.streetList.entries = [];
    this.streetList.loading = false;
    this.avisoComplete.controls.portal.setValue('');
    this.avisoComplete.controls.portal.disable();
    this.portalSelected = undefined;
    const typed = this.text('calle');
    if (typed.length < STREET_SEARCH_MIN) {
      this.streetList.open = false;
      return;
    }
    const lookup = this.postalCode;
    if (!lookup) {
      return;
    }
    if (typed === this._streetLastValue) {
      // A key that changed nothing: the last answer again, no request.
      this.streetList.entries = this._streetsLastValues;
    } else {
      this.streetList.loading = true;
      this.calls.streets(streetSearchText(typed), this.text('codigoPostal'), lookup, {
        reply: (streets) => {
          this.streetList.entries = streets;
          this._streetsLastValues = streets;
          this.streetList.loading = false;
          this.streetList.open = streets.length > 0;
        },
        failed: () => (this.streetList.loading = false),
      });
    }
    this._streetLastValue = typed;
  }

  setStreet(entry: DirectoryEntry): void {
    this.avisoComplete.controls.calle.setValue(entry.descripcionCodigo);
    this.streetList.open = false;
    this.streetSelect(entry);
  }

  streetSelect(entry: DirectoryEntry): void {
    this.calls.cancel('portals');
    this.streetSelected = entry;
    this.portalList.loading = true;
    this.portals = [];
    this.portalList.entries = [];
    this.calls.portals(this.text('codigoPostal'), this.postalCode, entry, {
      reply: (portals) => {
        this.portals = portals;
        this.portalList.entries = portals;
        this.portalList.loading = false;
        this.avisoComplete.controls.portal.enable();
        this.portalList.open = portals.length > 0;
      },
      failed: () => (this.portalList.loading = false),
    });
  }

  portalsChange(): void {
    const typed = this.text('portal');
    if (typed === '') {
      this.portalSelected = undefined;
    }
    this.portalList.entries = filterPortals(this.portals, typed);
  }

  setPortal(entry: DirectoryEntry): void {
    this.avisoComplete.controls.portal.setValue(entry.descripcionCodigo);
    this.portalSelected = entry;
    this.portalList.hideLater();
  }

  /** A notice names its street: an empty one is never sent, also while the field is locked. */
  get canSend(): boolean {
    return this.avisoComplete.valid && this.claim.legal && this.text('calle').trim() !== '' && !this.claim.sending;
  }

  /** Name, ID and phone: typed by a guest, the contract's in the private area. */
  protected abstract identity(): { nombre: string | null | undefined; dni: string | null | undefined; telefono: string | null | undefined };

  reclam(): void {
    const who = this.identity();
    const body = claimBody(
      [
        ['nombre', who.nombre],
        ['dni', who.dni],
        ['codigoPostal', this.text('codigoPostal')],
        ['calle', this.text('calle')],
        ['telefono', who.telefono],
        ['detalle', lineBreaks(this.text('detalle'))],
        ['portal', this.text('portal')],
      ],
      this.claim.file,
    );
    if (!this.canSend) {
      return;
    }
    this.claim.sendClaim(body, this.hub, {
      registered: () => this.registered(),
      notCustomer: () => this.claim.warnThenOpen(notCustomerText(), this.hub, this.guest ? 'COMMON.UNDERSTOOD' : 'COMMON.UNDERSTAND'),
    });
  }

  protected abstract registered(): void;
}
