/*
 * Runs a four-step wizard that gathers a supply request and files it. At the start the client's
 * identity, the state check and the address lists are read one after another under a single
 * loading indicator; a failure of the first two, or a band other than free, ends in a dialog. One
 * mutable request object is filled from those replies and then by the steps as they are left, so
 * order matters. The address step is left through search(), the others through nextStep(). A
 * session marker and parentPage tie the top bar's back arrow to the wizard until the page is
 * destroyed.
 */
import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { AddressWsService } from '../../shell/address/address-ws.service';
import { type DirectoryAddress, type DirectoryEntry, offeredDoors, provinceOf } from '../../shell/address/address.model';
import { DialogComponent } from '../../shell/dialog/dialog.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import type { DialogContent } from '../../shell/dialog/dialog-data';
import { BACK_ROUTE_KEY, PREVIOUS_STEP, type SteppedPage, TopBarService } from '../../shell/private/top-bar.service';
import {
  type ClientState,
  GENERIC_ERROR,
  NEW_SUPPLY_STEPS,
  type NewSupplyStep,
  type SupplyType,
  clientBand,
  registered,
  stepFraction,
} from './new-supply.model';
import { CorrespondenceLists } from './correspondence-lists';
import { correspondenceForm, doorForm, supplyDataForm, validity } from './new-supply-forms';
import { NewSupplyService } from './new-supply.service';
import { CorrespondenceStepComponent } from './steps/correspondence-step.component';
import { SupplyAddressStepComponent } from './steps/supply-address-step.component';
import { SupplyDataStepComponent } from './steps/supply-data-step.component';
import { SupplyDoorStepComponent } from './steps/supply-door-step.component';
import { newRequestForSupply, withClientRecord, withCorrespondence } from './request-for-supply';

const END_PICTURE = './assets/images/generic/register-successfully.svg';
const ERROR_PICTURE = './assets/images/aviso_alerta.svg';

/**
 * The new-supply wizard: supply data, the supply address from the street directory and its door,
 * the correspondence address; the request is filed and its file number shown. The state check
 * may turn the client back before anything is typed.
 */
@Component({
  selector: 'app-newsupply',
  imports: [TranslatePipe, NavigationBackComponent, SupplyDataStepComponent, SupplyAddressStepComponent, SupplyDoorStepComponent, CorrespondenceStepComponent],
  templateUrl: './new-supply.page.html',
  styleUrl: './new-supply.page.scss',
})
export class NewSupplyPage implements OnInit, OnDestroy, SteppedPage {
  private readonly newSupplyService = inject(NewSupplyService);
  private readonly addressWs = inject(AddressWsService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarService);
  private readonly session = inject(SessionStore);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /** The page's reads and its filing: each ends with the page. */
  private readonly requests = new LoaderRequest();
  private readonly router = inject(Router);

  readonly step = signal<NewSupplyStep>('supply');
  readonly fraction = computed(() => stepFraction(this.step()));
  /**
   * The same object from start to filing: identity and client record first, then supply data, door
   * and correspondence address. It is changed in place and is no signal, so a view is not told of
   * its changes.
   */
  readonly requestForSupply = newRequestForSupply();
  readonly suministrosArray = signal<SupplyType[]>([]);
  readonly address = signal<DirectoryAddress | undefined>(undefined);
  readonly doors = signal<DirectoryEntry[]>([]);
  /**
   * Worked out in search() from the postal code's reply and copied into the request only when the
   * door step is left.
   */
  private codProvincia = '';
  /** True from the post until its dialog: a second tap sends nothing. */
  readonly sending = signal(false);
  /**
   * The last state this page passed to the loading indicator; setLoading compares with it.
   */
  private loading = false;

  readonly newSupplyForm = supplyDataForm();
  readonly doorChoose = doorForm();
  readonly addressCorrespondencia = correspondenceForm();
  /** The correspondence address is prefilled from a reply, with no event in its step. */
  readonly correspondenceValid = validity(this.addressCorrespondencia);
  /**
   * Has to stay below the form and the requests it receives, since fields are initialised in
   * order. Being a field also gives it the injection context its own inject() call needs.
   */
  readonly lists = new CorrespondenceLists(this.addressCorrespondencia, this.requests);

  ngOnInit(): void {
    this.translate
      .get('NEWSUPPLY.NEWSUPPLY')
      .pipe(take(1))
      .subscribe((text: string) => this.topBar.setBackTitle(text));
    // Stays on across the chained reads; it is lowered by the callback of lists.load or by
    // openDialog, whichever ends the chain.
    this.setLoading(true);
    this.datosIniciales();
  }

  ngOnDestroy(): void {
    // Removes the marker only while it still asks for a step back, leaving a route stored by other
    // code alone.
    if (this.session.get(BACK_ROUTE_KEY) === PREVIOUS_STEP) this.session.remove(BACK_ROUTE_KEY);
    // Another page may have registered itself by now, and its registration must not be wiped.
    if (this.topBar.parentPage === this) this.topBar.parentPage = null;
    this.setLoading(false);
  }

  datosIniciales(): void {
    this.newSupplyService
      .getTipSuministros()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Adds to the types already known; a reply that is not an array adds none.
        next: (types) => this.suministrosArray.update((known) => [...known, ...(Array.isArray(types) ? types : [])]),
        // The types are read apart from the client chain, so a failure here opens no dialog and
        // leaves the list as it was.
        error: () => undefined,
      });
    this.requests.watch(
      this.newSupplyService.getInfoCliente(),
      (info) => {
        const r = this.requestForSupply;
        r.tipExpediente = 4;
        r.dniNifCif = info?.codIdentificador ?? '';
        r.tipIdentificador = info?.tipoIdentificador ?? '';
        r.desEmail = info?.eMail ?? '';
        // Started from inside the reply because the check needs all three identity values; a
        // missing one goes as an empty text.
        this.checkClientState(String(r.desEmail), String(r.tipIdentificador), String(r.dniNifCif));
      },
      // Without the client's identity nothing can be filed.
      () => {
        this.showErrorDialog(GENERIC_ERROR);
      },
    );
  }

  private checkClientState(email: string, kind: string, identity: string): void {
    this.requests.watch(
      this.newSupplyService.getEstadoUsuario(email, kind, identity),
      (state) => {
        // For example, codResultado 12 gives dorsa, 3 gives maxRequests, and 0, null or no state
        // at all gives free.
        const band = clientBand(state);
        if (band === 'dorsa') {
          this.showErrorDialog(this.translate.instant('NEWSUPPLY.DORSAEXIST'));
        } else if (band === 'maxRequests') {
          this.showErrorDialog(this.translate.instant('NEWSUPPLY.MAXREQUEST'));
        } else {
          // An empty reply counts as free, so an empty record stands in for it and the address
          // fields simply start blank.
          this.takeClientRecord(state ?? {});
        }
      },
      () => {
        this.showErrorDialog(GENERIC_ERROR);
      },
    );
  }

  private takeClientRecord(state: ClientState): void {
    withClientRecord(this.requestForSupply, state);
    // Only undefined and null become blank; a numeric 0 is kept as "0", which a plain truthiness
    // test would lose.
    const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    // Province and town are left out on purpose: their controls hold list entries, which exist
    // only once lists.load has its reply.
    this.addressCorrespondencia.patchValue({
      codigoPostal: shown(state.postalCliente),
      calle: shown(state.calleCliente),
      portal: shown(state.portalCliente),
      bis: shown(state.bisCliente),
      escalera: shown(state.escaleraCliente),
      piso: shown(state.pisoCliente),
      mano: shown(state.manoCliente),
    });
    // The callback runs whether the province list arrives or fails, so the wizard becomes usable
    // either way. It does not wait for the towns.
    this.lists.load(state, () => this.setLoading(false));
  }

  nextStep(): void {
    this.session.set(BACK_ROUTE_KEY, PREVIOUS_STEP);
    this.topBar.parentPage = this;
    const r = this.requestForSupply;
    // Read once, so one call leaves at most one step. The address step has no branch below because
    // search() moves on from it.
    const step = this.step();
    if (step === 'supply') {
      if (this.newSupplyForm.invalid) return;
      const v = this.newSupplyForm.getRawValue();
      r.tipSueloNuevoSuministro = v.tipSuelo;
      r.tipTensionNuevoSuministro = v.tension;
      r.tipUsoNuevoSuministro = v.tipSuministro;
      r.numPotenciaNuevoSuministro = v.potencia;
      r.cupsNuevoSuministro = v.cups ?? '';
      this.step.set('address');
    } else if (step === 'door') {
      const door = this.doorChoose.controls.door.value;
      const a = this.address();
      // The door control holds an empty text until a door is picked, and without a door or an
      // address the step stays.
      if (!door || !a) return;
      r.codProvincia = this.codProvincia;
      // The street's own town: a postal code may span several towns.
      r.codPoblacion = a.streetApi.poblacionEscogida ?? a.postalCodeApi.listaPoblaciones[0]?.codigo ?? null;
      // The auxiliary description is preferred; the plain one serves only when it is null or
      // undefined.
      r.nomCalle = a.streetApi.descripcionCodigoAuxiliar ?? a.streetApi.descripcionCodigo;
      r.codNumPortal = a.portalApi.portal ?? null;
      r.codBis = door.tipBis;
      r.codEsc = door.tipEscalera;
      r.codPiso = door.tipPiso;
      r.codMano = door.tipMano;
      r.codPostal = a.postalCode;
      this.step.set('correspondence');
    } else if (step === 'correspondence') {
      // The sending check stops a second tap from filing the same request twice.
      if (this.addressCorrespondencia.invalid || this.sending()) return;
      // Must precede finalizar(), which sends the request object as it stands.
      withCorrespondence(r, this.addressCorrespondencia.getRawValue());
      this.finalizar();
    }
  }

  previousStep(): void {
    const at = NEW_SUPPLY_STEPS.indexOf(this.step());
    // Past the address there is still a step behind the one before, so the top bar keeps stepping back.
    if (at > 1) this.session.set(BACK_ROUTE_KEY, PREVIOUS_STEP);
    // Correspondence is at 3 and goes back to door at 2; address at 1 goes to supply without
    // renewing the marker; supply at 0 stays put.
    if (at > 0) this.step.set(NEW_SUPPLY_STEPS[at - 1]);
  }

  headerTap(event: Event): void {
    // The handler receives taps from the whole header; closest() also accepts a tap on an element
    // nested inside the arrow.
    if ((event.target as Element | null)?.closest('.back-arrow')) {
      this.topBar.back(
        (route) => void this.router.navigateByUrl(route),
        () => history.back(),
      );
    }
  }

  /** The search button of the address step: the doors are looked up while the door step shows. */
  search(address: DirectoryAddress): void {
    this.session.set(BACK_ROUTE_KEY, PREVIOUS_STEP);
    this.topBar.parentPage = this;
    this.address.set(address);
    this.codProvincia = provinceOf(address.postalCodeApi);
    // A door chosen for an earlier address must not pass as one of this address; the emptied
    // control also blocks nextStep() until a new choice.
    this.doorChoose.controls.door.setValue('');
    this.addressWs
      .floorSearch(address.portalApi.codigo, this.codProvincia, address.streetApi.poblacionEscogida ?? '', address.streetApi.codigo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (doors) => this.doors.set(offeredDoors(doors)),
        error: () => undefined,
      });
    // Does not wait for the doors: the step shows at once and the signal fills it when the reply
    // comes.
    this.step.set('door');
  }

  finalizar(): void {
    // Not lowered again on this page, since success, refusal and failure all end in a dialog whose
    // only way out is the dashboard.
    this.sending.set(true);
    this.setLoading(true);
    this.requests.watch(
      this.newSupplyService.altaExpdeiente(this.requestForSupply),
      (result) => {
        if (registered(result)) {
          this.showEndDialog(String(result.codExpediente ?? ''));
        } else {
          // With || an empty mensaje also falls back to the generic text, where ?? would show a
          // blank dialog.
          this.showErrorDialog(result?.mensaje || GENERIC_ERROR);
        }
      },
      () => this.showErrorDialog(GENERIC_ERROR),
    );
  }

  showEndDialog(expediente: string): void {
    this.openDialog({
      imagen: END_PICTURE,
      texto: this.translate.instant('NEWSUPPLY.NUMEXPDT', { codExpdte: expediente }),
      texto2: this.translate.instant('NEWSUPPLY.TEXT2'),
      texto3: this.translate.instant('NEWSUPPLY.TEXT3'),
    });
  }

  showErrorDialog(text: string): void {
    this.openDialog({ imagen: ERROR_PICTURE, texto: text });
  }

  /** Both dialogs lead only to the dashboard, so the wizard sends nothing more once one is open. */
  private openDialog(content: DialogContent): void {
    // Lowered first, so the loading indicator is not left up with the dialog.
    this.setLoading(false);
    // disableClose shuts out Escape and backdrop clicks. The content is spread before the fixed
    // keys, so no caller can replace the button or its link.
    this.dialog.open(DialogComponent, {
      panelClass: 'default-dialog',
      autoFocus: false,
      disableClose: true,
      data: { parent: this, content: { ...content, hideCloseButton: true, boton: 'COMMON.BACKTOCUSTOMERAREA', enlace: '/home/dashboard' } },
    });
  }

  private setLoading(flag: boolean): void {
    // Passes on changes only: the call in ngOnDestroy does nothing if a dialog or the lists
    // already lowered the indicator, but does lower it when the page is left in mid-read.
    if (flag !== this.loading) {
      this.loading = flag;
      this.notifications.isLoading(flag);
    }
  }
}
