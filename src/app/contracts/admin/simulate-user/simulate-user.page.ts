import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatAutocomplete, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { MatButton } from '@angular/material/button';
import { MatOption } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { Meta } from '@angular/platform-browser';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, Subject } from 'rxjs';
import { ScreenSize } from '../../../core/platform/screen-size.service';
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
  templateUrl: './simulate-user.page.html',
  styleUrl: './simulate-user.page.scss',
  imports: [
    ReactiveFormsModule,
    MatRadioGroup,
    MatRadioButton,
    MatFormField,
    MatLabel,
    MatInput,
    MatAutocompleteTrigger,
    MatAutocomplete,
    MatOption,
    MatButton,
    TranslatePipe,
  ],
})
export class SimulateUserPage extends AdminSubpage implements OnInit {
  private readonly simulation = inject(SimularUsuariosService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly shellRef = inject(PrivateShellRef);
  private readonly screen = inject(ScreenSize);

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
  readonly operacionSeleccionada = signal<SearchKind>('email');
  readonly disableSimulateButton = signal(true);
  readonly isLoading = signal(false);
  readonly msgError = signal('');
  readonly filteredEmails = signal<string[]>([]);
  readonly placeholder = computed(() => KINDS.find((k) => k.kind === this.operacionSeleccionada())!.placeholder);
  private emails: string[] = [];
  private loadedFor = '';
  private readonly typed$ = new Subject<string>();

  constructor() {
    super();
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.enterAdmin();
    this.translate.get('COMMON.SIMULARUSUARIO').subscribe((t: string) => this.topBar.setBackTitle(t));
    this.typed$.pipe(debounceTime(500), takeUntilDestroyed(this.destroyRef)).subscribe((text) => this.filteredEmails.set(suggestionsFor(this.emails, text)));
    this.simulateForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.validateForms());
  }

  get field(): FormControl<string> {
    return this.simulateForm.controls[this.operacionSeleccionada()];
  }

  choose(kind: SearchKind): void {
    this.operacionSeleccionada.set(kind);
    this.validateForms();
  }

  validateForms(): void {
    this.disableSimulateButton.set(!this.field.valid);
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
    this.msgError.set('');
    const text = this.simulateForm.controls.email.value;
    const first = text.charAt(0);
    if (!first) {
      this.loadedFor = '';
      this.emails = [];
      this.filteredEmails.set([]);
      return;
    }
    // Asked once per first character, also while that request is still under way.
    if (this.loadedFor === first.toLowerCase()) {
      this.typed$.next(text);
      return;
    }
    this.loadedFor = first.toLowerCase();
    this.simulation.obtenerUsuarios(first).subscribe({
      next: (names) => {
        this.emails = Array.isArray(names) ? names : [];
        this.filteredEmails.set(suggestionsFor(this.emails, this.simulateForm.controls.email.value));
      },
      error: () => {
        this.loadedFor = '';
        this.errorService(this.translate.instant('COMMON.ERROR'));
      },
    });
  }

  pick(name: string): void {
    this.simulateForm.controls.email.setValue(name);
    this.filteredEmails.set([]);
    this.validateForms();
  }

  validateSimulation(): void {
    if (!this.field.valid || this.isLoading()) {
      return;
    }
    const value = this.field.value.trim();
    const k = this.operacionSeleccionada();
    this.simulateUser(k === 'email' ? value : '', k === 'contrato' ? value : '', k === 'cups' ? value : '', k === 'dni' ? value : '');
  }

  simulateUser(codUsuarioWeb: string, codContrato: string, cups: string, dni: string): void {
    const kind = this.operacionSeleccionada();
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
    this.isLoading.set(true);
    this.msgError.set('');
    this.simulation.simularUsuario(search).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        const r = reply ?? {};
        if (!take(r)) {
          this.msgError.set(typeof r.mensaje === 'string' && r.mensaje ? r.mensaje : this.translate.instant('COMMON.ZERORESULTS'));
        }
      },
      error: () => this.errorService(this.translate.instant('COMMON.ERROR')),
    });
  }

  private start(type: string, reply: SimulationReply): boolean {
    this.shellRef.shell?.startSimulation(type, String(reply.zona ?? ''), reply.usuarioAutenticado);
    return true;
  }

  openClientsToSimulate(rows: Record<string, unknown>[], type: UserSimulateData['type']): void {
    const desktop = this.screen.isDesktop();
    this.dialog.open(UserSimulateDialogComponent, {
      data: { parent: this, users: rows, type } satisfies UserSimulateData,
      autoFocus: true,
      panelClass: 'container',
      ...(desktop ? { width: '1177px', height: '613px' } : { width: '100vw', height: '100vh', maxWidth: '100vw' }),
    });
  }

  errorService(message?: string): void {
    this.isLoading.set(false);
    if (message) {
      this.msgError.set(message);
    }
  }
}
