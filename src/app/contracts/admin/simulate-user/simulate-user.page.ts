import { Component, inject, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, Subject } from 'rxjs';
import { type SimulationReply, type SimulationSearch, SimularUsuariosService } from '../../../core/simulation/simular-usuarios.service';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { FormValidators } from '../../../core/validators/form-validators';
import { PrivateShellRef } from '../../../shell/private/private-shell.ref';
import { AdminSubpage } from '../admin-access';
import { UserSimulateDialogComponent, type UserSimulateData } from '../user-simulate-dialog/user-simulate-dialog.component';

export type SearchKind = 'email' | 'contrato' | 'cups' | 'dni';

export const KINDS: { kind: SearchKind; text: string; placeholder: string }[] = [
  { kind: 'email', text: 'SIMULATE.USUARIO', placeholder: 'SIMULATE.USUARIOPLACEHOLDER' },
  { kind: 'contrato', text: 'SIMULATE.CONTRATO', placeholder: 'SIMULATE.CONTRATOPLACEHOLDER' },
  { kind: 'cups', text: 'SIMULATE.CUPS', placeholder: 'SIMULATE.CUPSPLACEHOLDER' },
  { kind: 'dni', text: 'SIMULATE.DNINIFCIF', placeholder: 'SIMULATE.DNINIFCIFPLACEHOLDER' },
];

const START_TYPE: Record<SearchKind, string> = { email: 'webUser', contrato: 'contrato', cups: 'cups', dni: 'dni' };

/** The suggestions for the e-mail field: the loaded names that begin with its text, in any case. */
export function suggestionsFor(names: readonly string[], text: string): string[] {
  const start = text.toLowerCase();
  return names.filter((n) => n.toLowerCase().startsWith(start));
}

/** Finds a user by web user, contract, CUPS or identity number and starts simulating it. */
@Component({
  selector: 'app-simulate-user',
  standalone: false,
  templateUrl: './simulate-user.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './simulate-user.page.scss',
})
export class SimulateUserPage extends AdminSubpage implements OnInit {
  private readonly simulation = inject(SimularUsuariosService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly shellRef = inject(PrivateShellRef);

  readonly kinds = KINDS;
  readonly simulateForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, FormValidators.validateEmail] }),
    contrato: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cups: new FormControl('', { nonNullable: true, validators: [Validators.required, FormValidators.validateCups2] }),
    dni: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters],
    }),
  });
  operacionSeleccionada: SearchKind = 'email';
  disableSimulateButton = true;
  isLoading = false;
  msgError = '';
  emails: string[] = [];
  emailsLoaded = false;
  filteredEmails: string[] = [];
  private loadedFor = '';
  private readonly typed$ = new Subject<string>();

  constructor() {
    super();
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.enterAdmin();
    this.translate.get('COMMON.SIMULARUSUARIO').subscribe((t: string) => {
      this.topBar.setBackTitle(t);
      this.cdr.markForCheck();
    });
    this.typed$.pipe(debounceTime(500), takeUntilDestroyed(this.destroyRef)).subscribe((text) => {
      this.filteredEmails = suggestionsFor(this.emails, text);
      this.cdr.markForCheck();
    });
    this.simulateForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.validateForms();
      this.cdr.markForCheck();
    });
  }

  get field(): FormControl<string> {
    return this.simulateForm.controls[this.operacionSeleccionada];
  }

  get placeholder(): string {
    return KINDS.find((k) => k.kind === this.operacionSeleccionada)!.placeholder;
  }

  choose(kind: SearchKind): void {
    this.operacionSeleccionada = kind;
    this.validateForms();
  }

  validateForms(): void {
    this.disableSimulateButton = !this.field.valid;
  }

  /** Identity numbers are kept upper case; a hyphen and other signs never enter. */
  upperDni(): void {
    const control = this.simulateForm.controls.dni;
    const clean = control.value.toUpperCase().replace(/[^A-Z0-9]/g, '');
    if (clean !== control.value) {
      control.setValue(clean);
    }
  }

  /** The names for the first character typed are fetched once; the suggestions follow the text. */
  emailChanged(): void {
    this.msgError = '';
    const text = this.simulateForm.controls.email.value;
    const first = text.charAt(0);
    if (!first) {
      this.emailsLoaded = false;
      this.loadedFor = '';
      this.emails = [];
      this.filteredEmails = [];
      return;
    }
    // Asked once per first character, also while that request is still under way.
    if (this.loadedFor === first.toLowerCase()) {
      this.typed$.next(text);
      return;
    }
    this.loadedFor = first.toLowerCase();
    this.emailsLoaded = false;
    this.simulation.obtenerUsuarios(first).subscribe({
      next: (names) => {
        this.emails = Array.isArray(names) ? names : [];
        this.emailsLoaded = true;
        this.filteredEmails = suggestionsFor(this.emails, this.simulateForm.controls.email.value);
        this.cdr.markForCheck();
      },
      error: () => {
        this.loadedFor = '';
        this.errorService(this.translate.instant('COMMON.ERROR'));
        this.cdr.markForCheck();
      },
    });
  }

  pick(name: string): void {
    this.simulateForm.controls.email.setValue(name);
    this.filteredEmails = [];
    this.validateForms();
  }

  validateSimulation(): void {
    if (!this.field.valid || this.isLoading) {
      return;
    }
    const value = this.field.value.trim();
    const k = this.operacionSeleccionada;
    this.simulateUser(k === 'email' ? value : '', k === 'contrato' ? value : '', k === 'cups' ? value : '', k === 'dni' ? value : '');
  }

  simulateUser(codUsuarioWeb: string, codContrato: string, cups: string, dni: string): void {
    const kind = this.operacionSeleccionada;
    this.send({ codUsuarioWeb, codContrato, cups, dni }, (r) => {
      const lists = Array.isArray(r.listaUsuarios) || Array.isArray(r.listaContratos);
      if (r.success !== 'true' && !lists) {
        return false;
      }
      if (kind !== 'email' && Array.isArray(r.listaUsuarios)) {
        this.openClientsToSimulate(r.listaUsuarios as Record<string, unknown>[], 'usuarios');
      } else if (kind !== 'email' && Array.isArray(r.listaContratos)) {
        this.openClientsToSimulate(r.listaContratos as Record<string, unknown>[], 'contratos');
      } else if (r.success === 'true') {
        this.start(START_TYPE[kind], r);
      } else {
        return false;
      }
      return true;
    });
  }

  simulateByWebUser(user: string): void {
    this.send({ codUsuarioWeb: user }, (r) => r.success === 'true' && this.start('webUser', r));
  }

  simulateByCups(cups: string): void {
    this.send({ cups }, (r) => r.success === 'true' && this.start('cups', r));
  }

  /** One search request; `take` answers whether the reply was used, else its message is shown. */
  private send(search: SimulationSearch, take: (reply: SimulationReply) => boolean): void {
    this.isLoading = true;
    this.msgError = '';
    this.simulation.simularUsuario(search).subscribe({
      next: (reply) => {
        this.isLoading = false;
        const r = reply ?? {};
        if (!take(r)) {
          this.msgError = typeof r.mensaje === 'string' && r.mensaje ? r.mensaje : this.translate.instant('COMMON.ZERORESULTS');
        }
        this.cdr.markForCheck();
      },
      error: () => {
        this.errorService(this.translate.instant('COMMON.ERROR'));
        this.cdr.markForCheck();
      },
    });
  }

  private start(type: string, reply: SimulationReply): boolean {
    this.shellRef.shell?.startSimulation(type, String(reply.zona ?? ''), reply.usuarioAutenticado);
    return true;
  }

  openClientsToSimulate(rows: Record<string, unknown>[], type: UserSimulateData['type']): void {
    const desktop = window.innerWidth >= 1200;
    this.dialog.open(UserSimulateDialogComponent, {
      data: { parent: this, users: rows, type } satisfies UserSimulateData,
      autoFocus: true,
      panelClass: 'container',
      ...(desktop ? { width: '1177px', height: '613px' } : { width: '100vw', height: '100vh', maxWidth: '100vw' }),
    });
  }

  errorService(message?: string): void {
    this.isLoading = false;
    if (message) {
      this.msgError = message;
    }
  }
}
