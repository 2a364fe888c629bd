/*
 * Collects a fraud report and sends it with an optional picture. The opening asks the server
 * whether a report may be filled in and for which address; any state but the form's own ends in a
 * notice that leads to the start of the area. Signals hold what lies outside the form group: the
 * picture, the captcha's result and the counters. canContinue brings these together with the
 * form's validity, and send() obeys it before building the upload. Afterwards a guest goes on to
 * leave contact details, while a signed-in user is done.
 */
import { Component, DestroyRef, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { CaptchaWidgetComponent } from '../../../core/device/plugins/captcha-widget.component';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { publicSiteKey } from '../../../core/captcha/captcha-site-key';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../../core/user/user.service';
import { encodeRouteRecord } from '../../../core/utils/route-record';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { FraudRepportService } from '../../fraud-repport.service';
import { openAttention } from '../attention-notice';
import { INCIDENT_FORM_IMPORTS } from '../form-page-imports';
import { backToFraudSearch } from '../fraud-top-bars';
import { isGuestAddress, startOf } from '../../models/area';
import {
  FACTS_MAX,
  FraudRepportData,
  MAX_PICTURE_BYTES,
  fraudStateNotice,
  fraudUpload,
  shortFileName,
  shownAddress,
  withBreaks,
} from '../../models/fraud-repport';

/**
 * The names are also control names of fraudForm, so count() can look the control up by them;
 * renaming a control means renaming it here and in BOXES.
 */
type CountedBox = 'factsDescription' | 'observation';

/** The two boxes of free text, each with the characters it has left under it. */
const BOXES: readonly { control: CountedBox; label: string; id: string; placeholder: string; counterClass: string }[] = [
  {
    control: 'factsDescription',
    label: 'FRAUD.FACTSDESCRIPTION',
    id: 'fraud-facts',
    placeholder: 'FRAUD.DESCRIPTIONPLACEHOLDER',
    counterClass: 'fraud-facts-counter',
  },
  {
    control: 'observation',
    label: 'FRAUD.OBSERVATIONS',
    id: 'fraud-observation',
    placeholder: 'FRAUD.OBSERVATIONSPLACEHOLDER',
    counterClass: 'fraud-observation-counter',
  },
];

/** The fraud report: the facts, where exactly, the meter's serial number and a picture. */
@Component({
  selector: 'app-fraud-repport',
  imports: [...INCIDENT_FORM_IMPORTS, SafeHtmlPipe, CaptchaWidgetComponent],
  templateUrl: './fraud-repport.page.html',
  styleUrl: './fraud-repport.page.scss',
})
export class FraudRepportPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(NotificationService);
  private readonly topBarGuest = inject(TopBarGuestService);
  private readonly topBar = inject(TopBarService);
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly fraudRepportService = inject(FraudRepportService);

  readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileInput');

  readonly maxChars = FACTS_MAX;
  /**
   * Goes into the upload as text, which is why it is not a boolean.
   */
  readonly esApp: 'SI' | 'NO' = this.utils.isApp ? 'SI' : 'NO';
  /**
   * Only the facts are required. isFileAcceptable has no text to type: true passes its required
   * check and the empty text fails it, which lets a refused picture block the whole form. It
   * starts as true because a report without a picture is valid.
   */
  readonly fraudForm = this.fb.group({
    factsDescription: ['', [Validators.required, Validators.minLength(1), Validators.maxLength(FACTS_MAX)]],
    observation: [''],
    numSerie: [''],
    isFileAcceptable: [true as true | '', Validators.required],
  });
  readonly direccion = signal('');
  readonly picture = signal<File | null>(null);
  /**
   * With no picture the helper gets an empty text, not null.
   */
  readonly pictureName = computed(() => shortFileName(this.picture()?.name ?? ''));
  readonly showCaptcha = signal(false);
  /**
   * A plain field, since only send() reads it; the signal below is what the check for sending
   * depends on.
   */
  private captchaToken = '';
  readonly unresolvedCaptcha = signal(true);
  /** The server's captcha switch: kept, though the form asks by the session's part alone. */
  captchaActivation: unknown;
  readonly boxes = BOXES;
  readonly counters = signal<Record<CountedBox, string>>({ factsDescription: '', observation: '' });
  readonly reCaptchaSitekey = publicSiteKey(location.hostname, this.utils.getHost());
  /** The report's send: one at a time, under the loader; a failure keeps the form filled for another try. */
  readonly requests = new LoaderRequest({ failureKey: 'COMMON.TRYLATER', oneAtATime: true });

  ngOnInit(): void {
    backToFraudSearch(this.topBarGuest, this.topBar, this.translate);
    // Fills the counters before anything is typed, so an empty box shows its full allowance.
    for (const box of BOXES) {
      this.count(box.control);
    }

    // Turned off by the finalize step of getObtain() below, whether that request succeeds, fails
    // or is dropped on leaving.
    this.notifications.isLoading(true);
    this.requests.watch(this.userService.comprobarActivacionCaptcha(), (reply) => {
      this.captchaActivation = reply;
    });
    this.requests.watch(this.fraudRepportService.getObtainInfo(), (info) => {
      // The captcha needs both conditions: a session in the public part and a browser. Inside the
      // app it is not shown, even to a guest.
      this.showCaptcha.set(info.parte === 'publica' && !this.utils.isApp);
    });
    this.fraudRepportService
      .getObtain()
      .pipe(
        finalize(() => this.notifications.isLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // This is the one state that lets the form be used. For the others the notice cannot be
          // dismissed except by its button, which leaves the page.
          if (reply.estado === 'formulario') {
            this.direccion.set(shownAddress(reply));
          } else {
            openAttention(this.dialog, fraudStateNotice(reply.estado), startOf(this.router.url));
          }
        },
        // Keeps RxJS from reporting the failure as an unhandled error; the address then stays
        // blank.
        error: () => undefined,
      });
  }

  get wide(): boolean {
    return !this.utils.isMobile;
  }

  /**
   * Counts against FACTS_MAX for both boxes: 40 typed characters show FACTS_MAX minus 40. The text
   * is translated at the moment of the call, so it changes language only at the next count.
   */
  private remaining(text: string): string {
    return this.translate.instant('FRAUD.REMAININGCHARS', { remainingChars: FACTS_MAX - text.length });
  }

  /**
   * Replaces one entry in a new object, which keeps the other box's text and lets the signal
   * notice the change.
   */
  count(box: CountedBox): void {
    const left = this.remaining(String(this.fraudForm.controls[box].value ?? ''));
    this.counters.update((counters) => ({ ...counters, [box]: left }));
  }

  /**
   * Opens the hidden file input only while no picture is attached; the present one has to be
   * removed before another can be chosen.
   */
  chooseFile(): void {
    if (!this.picture()) {
      this.fileInput()?.nativeElement.click();
    }
  }

  fileChosen(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    // The list is empty when the choice was cancelled; what was attached before is kept.
    if (!file) {
      return;
    }
    // The limit itself is already too large: a file of exactly MAX_PICTURE_BYTES is refused, one
    // byte less is accepted.
    if (file.size >= MAX_PICTURE_BYTES) {
      // Too large: not attached, and the form stays invalid until an acceptable one is chosen.
      this.fraudForm.controls.isFileAcceptable.setValue('');
      return;
    }
    this.picture.set(file);
    // Lifts the block that an earlier refused file may have left on the form.
    this.fraudForm.controls.isFileAcceptable.setValue(true);
  }

  removeFile(): void {
    const input = this.fileInput();
    if (input) {
      // A browser fires no change event when the same file is chosen twice in a row, so the input
      // is emptied to let a removed picture be attached again.
      input.nativeElement.value = '';
    }
    this.picture.set(null);
  }

  /**
   * The token is stored before the flag is cleared, so a form that may be sent already has its
   * token.
   */
  captchaResolved(token: string): void {
    this.captchaToken = token;
    this.unresolvedCaptcha.set(false);
  }

  /**
   * The captcha counts only where it is shown; elsewhere unresolvedCaptcha stays true and is
   * ignored. While a send is on its way the answer is false.
   */
  get canContinue(): boolean {
    return this.fraudForm.valid && (!this.showCaptcha() || !this.unresolvedCaptcha()) && !this.requests.busy;
  }

  send(): void {
    if (!this.canContinue) {
      return;
    }
    const v = this.fraudForm.getRawValue() as { factsDescription: string; observation: string; numSerie: string };
    // The two optional boxes go through withBreaks(), with null read as an empty text. The picture
    // may be null.
    const data = new FraudRepportData(v.factsDescription, withBreaks(v.observation ?? ''), withBreaks(v.numSerie ?? ''), this.picture());
    // Taken once before the request, so the token sent and the page opened afterwards rest on the
    // same answer.
    const guest = isGuestAddress(this.router.url);
    this.requests.run(this.fraudRepportService.setEnviarRepport(fraudUpload(data, this.esApp, guest ? this.captchaToken : '')), () => {
      if (this.fraudForm.valid) {
        // The guest's next page reads the address back from the route, so it is encoded to fit
        // into one path segment.
        void this.router.navigateByUrl(guest ? `/guest/fraud-repport-modify/${encodeRouteRecord(this.direccion())}` : '/home/fraud-repport-done');
      }
    });
  }
}
