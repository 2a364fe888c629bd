/*
 * Gathers the procedure and its identifying data and hands them to the next step as a record
 * encoded in the address. On opening, it asks for the user's data and for the lists of claims and
 * files, which decide the procedures offered. checkOptionsParams() starts a record for the chosen
 * procedure, continue(0) swaps the list for its form, and continue(1) adds the typed fields and
 * navigates. The user's data may arrive after the choice, so their reply also completes a record
 * already started.
 */
import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ContractsService } from '../../core/contracts/contracts.service';
import { DownloadService } from '../../core/downloads/download.service';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { encodeRouteRecord } from '../../core/utils/route-record';
import { BACK_ROUTE_KEY, PREVIOUS_STEP, TopBarService } from '../../shell/private/top-bar.service';
import { SendDocService } from '../../shell/send-doc/send-doc.service';
import { CERTIFICATE_TEMPLATE_NAME, downloadCertificateTemplate, showSendDocBar } from './send-doc-page-tools';
import { sendDocFormImports } from './send-doc-form-imports';
import { type SendDocKind, type SendDocOption, type SendDocRecord, sendDocOptions } from './send-doc-rules';

/**
 * Only the length is checked, 9 to 13 characters. Both validators let an empty text pass, so the
 * third phone can be left out while the first two add required.
 */
const PHONE = [Validators.minLength(9), Validators.maxLength(13)];

/** First step of documentation sending: the procedure and its identifying data. */
@Component({
  selector: 'app-send-doc',
  imports: [...sendDocFormImports, MatRadioModule],
  templateUrl: './send-documentation.page.html',
  styleUrl: './send-documentation.page.scss',
})
export class SendDocumentationPage implements OnInit, OnDestroy {
  private readonly service = inject(SendDocService);
  private readonly contracts = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarService);
  private readonly session = inject(SessionStore);
  private readonly downloads = inject(DownloadService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  readonly pdfName = CERTIFICATE_TEMPLATE_NAME;
  email = '';
  nif = '';
  readonly cups = signal('');
  /**
   * Undefined means no answer yet, false an answer with nothing in it; ready depends on the
   * difference.
   */
  private readonly showRec = signal<boolean | undefined>(undefined);
  private readonly showExp = signal<boolean | undefined>(undefined);
  readonly listDoc = signal('');
  readonly tipo = signal<SendDocKind | undefined>(undefined);
  readonly listaView = signal(true);
  /** Both lists answered (or failed): the choice shows. */
  readonly ready = computed(() => this.showRec() !== undefined && this.showExp() !== undefined);
  /**
   * Empty until both lists have answered, so the choice does not grow while the user is reading
   * it.
   */
  readonly options = computed<SendDocOption[]>(() => (this.ready() ? sendDocOptions(!!this.showRec(), !!this.showExp()) : []));
  readonly listadoCodReclamaciones = signal<string[]>([]);
  readonly listadoCodExpedientes = signal<string[]>([]);
  listadoCodTipoDoc?: SendDocRecord['codTipoDoc'];
  /**
   * The record under construction. Its kind is only a starting value until checkOptionsParams()
   * replaces the whole object.
   */
  listadoParams: SendDocRecord = { tipo: 'CLI' };

  /**
   * In all three forms the e-mail and tax number are disabled: they are shown, take no part in
   * validation and are missing from value, though getRawValue() includes them.
   */
  readonly claimForm = new FormGroup({
    email: new FormControl({ value: '', disabled: true }),
    nif: new FormControl({ value: '', disabled: true }),
    numrecla: new FormControl('', Validators.required),
  });
  readonly fileForm = new FormGroup({
    email: new FormControl({ value: '', disabled: true }),
    nif: new FormControl({ value: '', disabled: true }),
    codexpediente: new FormControl('', Validators.required),
  });
  readonly customerForm = new FormGroup({
    email: new FormControl({ value: '', disabled: true }),
    nif: new FormControl({ value: '', disabled: true }),
    cups: new FormControl('', Validators.required),
    telefono1: new FormControl('', [Validators.required, ...PHONE]),
    telefono2: new FormControl('', [Validators.required, ...PHONE]),
    telefono3: new FormControl('', PHONE),
  });

  /**
   * With no procedure chosen this is the customer form.
   */
  get form(): typeof this.claimForm | typeof this.fileForm | typeof this.customerForm {
    const tipo = this.tipo();
    return tipo === 'REC' ? this.claimForm : tipo === 'EXP' ? this.fileForm : this.customerForm;
  }

  ngOnInit(): void {
    showSendDocBar(this.topBar, this.translate);
    // The current contract fills the fields at once; the tax number comes from here alone, while
    // the supply code may be replaced by the reply below.
    const contract = this.contracts.getContratoActual();
    this.nif = String(contract?.dni ?? '');
    this.cups.set(String(contract?.cups ?? ''));
    this.fillReadOnly();
    // Turned off by the second list to arrive, or by ngOnDestroy() if the page is left earlier.
    this.notifications.isLoading(true);
    this.requests.watch(this.service.getObtain(), (info) => {
      this.email = String(info?.envioDoc?.strCodUsuWEB ?? '');
      // A reply without a supply code keeps the contract's.
      this.cups.set(String(info?.envioDoc?.strCups ?? this.cups()));
      this.listadoCodTipoDoc = Array.isArray(info?.listaCodTipoDcoWtg) ? info.listaCodTipoDcoWtg : undefined;
      this.fillReadOnly();
      // A choice made before this reply gets the missing members now.
      this.listadoParams = { ...this.listadoParams, cups: this.cups(), origin: this.email, nif: this.nif };
      // The document types belong only to a connection file, so the other kinds do not carry them
      // in the address.
      if (this.listadoParams.tipo === 'EXP') this.listadoParams.codTipoDoc = this.listadoCodTipoDoc;
    });
    // A failed list offers what it can: the other procedures stay available.
    this.requests.watch(
      this.service.getObtainReclamaciones(),
      (list) => this.listArrived('REC', list),
      () => this.listArrived('REC', []),
    );
    this.requests.watch(
      this.service.getObtainExpedientes(),
      (list) => this.listArrived('EXP', list),
      () => this.listArrived('EXP', []),
    );
  }

  ngOnDestroy(): void {
    this.session.remove(BACK_ROUTE_KEY);
    // Cleared only while it still points here, so that another page's registration is not wiped.
    if (this.topBar.parentPage === this) this.topBar.parentPage = null;
    // Once both lists have answered the loader is already off, and a second call could end one
    // that is not this page's.
    if (!this.ready()) this.notifications.isLoading(false);
  }

  private listArrived(kind: 'REC' | 'EXP', list: unknown): void {
    // Anything but an array counts as an empty list, which hides that procedure without holding up
    // the other.
    const numbers = Array.isArray(list) ? list.map(String) : [];
    if (kind === 'REC') {
      this.listadoCodReclamaciones.set(numbers);
      this.showRec.set(numbers.length > 0);
    } else {
      this.listadoCodExpedientes.set(numbers);
      this.showExp.set(numbers.length > 0);
    }
    // The first list to arrive finds the other signal still undefined and leaves the loader on;
    // the second turns it off.
    if (this.ready()) {
      this.notifications.isLoading(false);
    }
  }

  private fillReadOnly(): void {
    for (const f of [this.claimForm, this.fileForm, this.customerForm]) {
      // patchValue() touches only the named controls, so a number or phone already typed survives
      // a late reply.
      f.patchValue({ email: this.email, nif: this.nif });
    }
  }

  checkOptionsParams(option: SendDocOption): void {
    // This and the next line register the page's inner step for the way back; ngOnDestroy()
    // withdraws both.
    this.session.set(BACK_ROUTE_KEY, PREVIOUS_STEP);
    this.topBar.parentPage = this;
    this.listDoc.set(option.value);
    this.tipo.set(option.kind);
    // Built afresh at each choice, so changing from a connection file to a claim leaves no
    // document types behind.
    const record: SendDocRecord = { origin: this.email, cups: this.cups(), nif: this.nif, tipo: option.kind };
    if (option.kind === 'EXP') record.codTipoDoc = this.listadoCodTipoDoc;
    // Takes the phones as they stand now; continue(1) reads them again after typing.
    if (option.kind === 'CLI') Object.assign(record, this.phones());
    this.listadoParams = record;
  }

  private phones(): Pick<SendDocRecord, 'telefono1' | 'telefono2' | 'telefono3'> {
    const v = this.customerForm.getRawValue();
    return { telefono1: v.telefono1 ?? '', telefono2: v.telefono2 ?? '', telefono3: v.telefono3 ?? '' };
  }

  continue(step: 0 | 1): void {
    // Step 0 only shows the form; nothing is validated yet.
    if (step === 0) {
      this.listaView.set(false);
      return;
    }
    // Checks only the chosen procedure's form, so blanks in the other two do not block the way.
    if (this.form.invalid) return;
    const tipo = this.tipo();
    if (tipo === 'REC') this.listadoParams.numrecla = this.claimForm.getRawValue().numrecla ?? '';
    if (tipo === 'EXP') this.listadoParams.codexpediente = this.fileForm.getRawValue().codexpediente ?? '';
    if (tipo === 'CLI') Object.assign(this.listadoParams, this.phones());
    // The whole record travels in the address, so the next step needs no state shared with this
    // page.
    void this.router.navigateByUrl(`/home/send-doc-final/${encodeRouteRecord(this.listadoParams)}`);
  }

  previousStep(): void {
    // Returns to the list and drops the choice, but what was typed stays in the forms.
    this.listaView.set(true);
    this.listDoc.set('');
    this.tipo.set(undefined);
  }

  descargar(): void {
    downloadCertificateTemplate(this.service, this.downloads, this.destroyRef);
  }
}
