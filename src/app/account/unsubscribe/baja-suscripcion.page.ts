import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { AlertModalOptOutComponent, OptOutAlertData } from './alert-modal-opt-out.component';
import { OptService } from './opt.service';
import { campaignOf, linkValue, questionWithAddress } from './opt-out-rules';

/** Confirms or rejects the opt-out of the e-mail communications that the link names. */
@Component({
  selector: 'app-bajaSuscripcion',
  standalone: false,
  templateUrl: './baja-suscripcion.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './baja-suscripcion.page.scss',
})
export class BajaSuscripcionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarGuestService);
  private readonly translate = inject(TranslateService);
  readonly optService = inject(OptService);
  /** The page's requests: each ends with the page and marks its view, under the loader while on its way. */
  private readonly requests = new LoaderRequest();

  email: string | undefined;
  id: string | undefined;
  campana: string | undefined;
  text = '';
  step = 0;

  ngOnInit(): void {
    this.topBar.setHiddenBackButton(true);
    const params = this.route.snapshot.queryParams;
    this.email = linkValue(params['email']);
    this.id = linkValue(params['id']);
    this.campana = campaignOf(params);
    if (!this.email || !this.id) {
      // A link without its address or identifier cannot ask for anything: say so, and offer the way back.
      this.text = 'OPTOUT.MSGTXT5';
      this.step = 1;
      return;
    }
    this.text = 'OPTOUT.MSGTXT11';
  }

  /** The heading: the question names the link's address; an answer is shown as it comes. */
  get heading(): string {
    if (!this.text) {
      return '';
    }
    const translated = String(this.translate.instant(this.text));
    return this.text === 'OPTOUT.MSGTXT11' ? questionWithAddress(translated, this.email) : translated;
  }

  /** Both the address and the link's identifier are needed to ask for the opt-out. */
  get canConfirm(): boolean {
    return !!this.email && !!this.id && !this.requests.busy;
  }

  confirm(): void {
    if (!this.email || !this.id || this.requests.busy) {
      return;
    }
    this.requests.run(
      this.optService.sendDocument(this.email, this.id, this.campana),
      (reply) => {
        this.text = String(reply?.resultado ?? '');
        this.step = 1;
      },
      () => this.error(),
    );
  }

  reject(): void {
    this.showAlertDialog('OPTOUT.MSGTIT2', '', 'OPTOUT.MSGTXT2', './assets/images/opt_out_error.svg');
  }

  error(): void {
    this.showAlertDialog('OPTOUT.MSGTIT3', '', 'OPTOUT.MSGTXT3', './assets/images/error-opt.svg');
  }

  showAlertDialog(title: string, buttonText: string, description: string, image: string): void {
    const data: OptOutAlertData = { title, description, image, buttonText, close: true, link: 'guest/login' };
    this.dialog.open(AlertModalOptOutComponent, { panelClass: 'default-dialog', data });
  }

  backToCustomerArea(): void {
    void this.router.navigateByUrl('/guest/login');
  }
}
