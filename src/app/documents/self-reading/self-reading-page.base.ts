/*
 * Runs a self-reading from the last readings to the completion panel. On opening, the reply is
 * turned into one group and one form control per period, tied together by their index. Sending
 * first has the server verify the numbers; a clean verdict goes straight on to the send, another
 * opens a popup that receives this page as its parent. Both ways of sending end in the same reply
 * handler. Subclasses only say whether the user is a guest, which decides how a refused load is
 * treated.
 */
import { Directive, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { concatMap, finalize, map, of } from 'rxjs';
import { NotificationService } from '../../core/notifications/notification.service';
import type { PopupData, PopupParent } from '../../shell/alerts/alert-data';
import { PopupComponent } from '../../shell/alerts/popup.component';
import type { ReadingData, SendReply } from '../../shell/self-reading/self-reading.model';
import { WSlecturaService } from '../../shell/self-reading/ws-lectura.service';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { READING_PATTERN, type ReadingGroup, readingGroups, sendOutcome, verificationPopup } from './self-reading-rules';

/** The meter self-reading of both areas: the last reading of each period, the new ones, their check and their sending. */
@Directive()
export abstract class SelfReadingPageBase implements OnInit, PopupParent {
  protected readonly dialog = inject(MatDialog);
  protected readonly translate = inject(TranslateService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly notifications = inject(NotificationService);
  protected readonly WSlectura = inject(WSlecturaService);
  // A failed check or send leaves the typed readings for another try.
  private readonly loader = new LoaderRequest({ failureKey: 'LECCONTA.0019' });

  /** The guest page reports a refused reading-data reply; the private page shows its periods. */
  abstract readonly guest: boolean;

  /**
   * Null until a reply has been built, and it stays null after a failed or refused load, which
   * keeps canSend false.
   */
  readonly valorNuevo = signal<ReadingGroup[] | null>(null);
  readonly formAutolect = signal(new FormGroup<Record<string, FormControl<string | null>>>({}));
  /**
   * Kept outside send() so that enviar() can send the very numbers that were checked, even if the
   * form has changed since.
   */
  lecturas: number[] = [];
  readonly completed = signal(false);
  readonly completedTitle = 'LECCONTA.0022';
  readonly completedBody = signal('');

  ngOnInit(): void {
    this.notifications.isLoading(true);
    this.WSlectura.obtenerValores()
      .pipe(
        finalize(() => this.notifications.isLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (data) => this.build(data),
        // A failed load is only logged; the loader goes off and no form is built.
        error: (err: unknown) => console.error('reading data failed', err),
      });
  }

  private build(data: ReadingData): void {
    // The flag is compared as text, so a boolean true would count as a refusal.
    if (this.guest && data.success !== 'true') {
      this.openPopup({ titulo: 'LECCONTA.0004', texto: data.mensaje, boton3: 'LECCONTA.0010' });
      return;
    }
    const groups = readingGroups(data.previous);
    const controls: Record<string, FormControl<string | null>> = {};
    // The names lectura_0, lectura_1 and so on follow the group order, and send() reads them back
    // by the same index. Each control starts empty and so fails the required rule until something
    // is typed.
    groups.forEach((_g, i) => (controls[`lectura_${i}`] = new FormControl('', [Validators.required, Validators.pattern(READING_PATTERN)])));
    this.formAutolect.set(new FormGroup(controls));
    this.valorNuevo.set(groups);
  }

  /**
   * The length check matters because a form group without controls counts as valid: with no
   * periods there would otherwise be an empty send.
   */
  get canSend(): boolean {
    return !!this.valorNuevo()?.length && this.formAutolect().valid && !this.loader.busy;
  }

  /** The send button: the readings checked first. */
  send(): void {
    const groups = this.valorNuevo();
    if (!this.canSend || !groups) {
      return;
    }
    const form = this.formAutolect();
    // Validity was checked above, so each text is one to six digits and Number cannot give NaN;
    // "000123" becomes 123.
    this.lecturas = groups.map((_g, i) => Number(form.controls[`lectura_${i}`].value));
    const readings = this.lecturas;
    // A clean check sends at once, in the same request chain under the loader; otherwise its popup opens.
    const checkedAndSent = this.WSlectura.comprobarNuevaLectura(readings).pipe(
      concatMap((verdict) => {
        // Either result is wrapped in an object, { reply } or { popup }, so the subscriber can
        // tell which way the chain went.
        const next = verificationPopup(verdict);
        return next === 'send' ? this.WSlectura.enviarNuevaLectura(readings).pipe(map((reply) => ({ reply }))) : of({ popup: next });
      }),
    );
    this.loader.run(checkedAndSent, (outcome) => ('popup' in outcome ? this.openPopup(outcome.popup) : this.handleSend(outcome.reply)));
  }

  /** The confirmed send of a popup: the readings last built, unchanged. */
  enviar(): void {
    // Does not go through canSend or a new check: the numbers were verified by the send() that led
    // to the popup.
    this.loader.run(this.WSlectura.enviarNuevaLectura(this.lecturas), (reply) => this.handleSend(reply));
  }

  private handleSend(reply: SendReply): void {
    // An outcome of kind "none" matches neither branch, so the page stays as it is.
    const outcome = sendOutcome(reply);
    if (outcome.kind === 'done') {
      this.completedBody.set(outcome.bodyKeys.map((k) => this.translate.instant(k)).join(' '));
      this.completed.set(true);
    } else if (outcome.kind === 'popup') {
      this.openPopup(outcome.popup);
    }
  }

  private openPopup(data: PopupData): void {
    // Escape and a click outside do not close the popup, so the user has to choose a button. The
    // page is added last as parent and replaces one already in the data.
    this.dialog.open(PopupComponent, {
      panelClass: 'default-dialog',
      autoFocus: 'first-tabbable',
      disableClose: true,
      data: { ...data, parent: this },
    });
  }
}
