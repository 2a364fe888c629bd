/*
 * Asks a guest for contact details after a fraud report, or lets the guest leave without giving
 * them. The reported address comes from the route and is only shown; the form itself starts empty.
 * Sending and declining end on the same closing page, but only sending calls the server, and it
 * moves on only after the server has replied.
 */
import { Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { decodeRouteRecord } from '../../../core/utils/route-record';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { SPANISH_MOBILE_CHECKS } from '../../../shell/phone-input/spanish-mobile';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { FraudRepportService } from '../../fraud-repport.service';
import { INCIDENT_FORM_IMPORTS } from '../form-page-imports';

/**
 * Shared by send() and decline(), so both ways out end alike.
 */
const DONE = '/guest/fraud-repport-done';

/** After a guest's report: how the company may tell the result. The guest may decline. */
@Component({
  selector: 'app-fraud-repport-modify',
  imports: [...INCIDENT_FORM_IMPORTS],
  templateUrl: './fraud-repport-modify.page.html',
  styleUrl: '../fraud-form/fraud-repport.page.scss',
})
export class FraudRepportModifyPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly topBar = inject(TopBarService);
  private readonly utils = inject(UtilsService);
  private readonly fraudRepportService = inject(FraudRepportService);

  /**
   * All five fields are validated and must pass together; a guest who will not fill them in leaves
   * through decline().
   */
  readonly modifyForm = this.fb.group({
    telephone: ['', SPANISH_MOBILE_CHECKS],
    name: ['', Validators.required],
    surname1: ['', Validators.required],
    surname2: ['', Validators.required],
    email: ['', [Validators.required, FormValidators.validateEmail]],
  });
  // The page stays open when only its address changes (back and forward between two), so it follows it.
  readonly direccion = toSignal(
    this.route.paramMap.pipe(
      map((params) => {
        // The counterpart of encodeRouteRecord() in FraudRepportPage.send(), which encodes the
        // address as a plain text.
        const decoded = decodeRouteRecord(params.get('address'));
        // The other fraud pages put whole address records into their routes, so a decoded value
        // need not be a text. Anything else is shown as blank.
        return typeof decoded === 'string' ? decoded : '';
      }),
    ),
    { requireSync: true },
  );
  /** The send: one at a time, under the loader; a failure keeps the form for another try. */
  readonly requests = new LoaderRequest({ failureKey: 'COMMON.TRYLATER', oneAtATime: true });

  ngOnInit(): void {
    this.topBar.setBackRoute('/home/contact-information');
    this.topBar.setBackTitle(this.translate.instant('FRAUD.TITLE'));
  }

  /**
   * Asked again at each reading, not fixed at the opening.
   */
  get wide(): boolean {
    return !this.utils.isMobile;
  }

  /** A pasted address replaces the field whole, without any blank. */
  pasteEmail(event: ClipboardEvent): void {
    // Stops the browser's own paste, which would otherwise insert the raw text as well.
    event.preventDefault();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    // Blanks go from the middle too, line breaks and tabs included: 'ab cd ' becomes 'abcd'. Text
    // already in the field is lost, even when the paste was meant for its middle.
    this.modifyForm.controls.email.setValue(text.replace(/\s/g, ''));
  }

  send(): void {
    // Checks validity only; a second tap during a send is left to requests, which is set to one at
    // a time.
    if (!this.modifyForm.valid) {
      return;
    }
    const v = this.modifyForm.getRawValue() as Record<'telephone' | 'name' | 'surname1' | 'surname2' | 'email', string>;
    // The values travel as a plain list without names, so their order carries the meaning:
    // telephone, name, first surname, second surname, email.
    this.requests.run(this.fraudRepportService.setModificarDatos([v.telephone, v.name, v.surname1, v.surname2, v.email]), () => {
      void this.router.navigateByUrl(DONE);
    });
  }

  decline(event: Event): void {
    // Cancels the default action of the clicked element, so that only the router changes the page.
    // No field is checked or sent.
    event.preventDefault();
    void this.router.navigateByUrl(DONE);
  }
}
