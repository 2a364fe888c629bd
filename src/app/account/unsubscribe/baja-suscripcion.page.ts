import { Component, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { MatButton } from '@angular/material/button';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { LinkQuery } from '../components/link-query';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { AlertModalOptOutComponent, OptOutAlertData } from './alert-modal-opt-out.component';
import { OptService } from './opt.service';
import { campaignOf, linkValue, questionWithAddress } from './opt-out-rules';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** Confirms or rejects the opt-out of the e-mail communications that the link names. */
@Component({
  selector: 'app-bajaSuscripcion',
  templateUrl: './baja-suscripcion.page.html',
  styleUrl: './baja-suscripcion.page.scss',
  imports: [MatButton, TranslatePipe, SafeHtmlPipe],
})
export class BajaSuscripcionPage implements OnInit {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarGuestService);
  private readonly translate = inject(TranslateService);
  readonly optService = inject(OptService);
  /** The page's requests: each ends with the page, under the loader while on its way. */
  private readonly requests = new LoaderRequest();

  private readonly linkQuery = new LinkQuery();
  /** The link's address, identifier and campaign. */
  private readonly link = signal<{ email?: string; id?: string; campana?: string }>({});
  /** The heading's text key, or the server's answer once it comes. */
  readonly text = signal('');
  /** 0 while the question is asked, 1 once answered. */
  readonly step = signal(0);

  ngOnInit(): void {
    this.topBar.setHiddenBackButton(true);
    // No way away for a link without a query: the page itself says it cannot ask.
    this.linkQuery.once((query) => {
      const params = Object.fromEntries(query.keys.map((key) => [key, query.get(key)]));
      const link = { email: linkValue(params['email']), id: linkValue(params['id']), campana: campaignOf(params) };
      this.link.set(link);
      if (!link.email || !link.id) {
        // A link without its address or identifier cannot ask for anything: say so, and offer the way back.
        this.text.set('OPTOUT.MSGTXT5');
        this.step.set(1);
        return;
      }
      this.text.set('OPTOUT.MSGTXT11');
    }, null);
  }

  /** The heading: the question names the link's address; an answer is shown as it comes. */
  get heading(): string {
    const text = this.text();
    if (!text) {
      return '';
    }
    const translated = String(this.translate.instant(text));
    return text === 'OPTOUT.MSGTXT11' ? questionWithAddress(translated, this.link().email) : translated;
  }

  /** Both the address and the link's identifier are needed to ask for the opt-out. */
  get canConfirm(): boolean {
    const { email, id } = this.link();
    return !!email && !!id && !this.requests.busy;
  }

  confirm(): void {
    const { email, id, campana } = this.link();
    if (!email || !id || this.requests.busy) {
      return;
    }
    this.requests.run(
      this.optService.sendDocument(email, id, campana),
      (reply) => {
        this.text.set(String(reply?.resultado ?? ''));
        this.step.set(1);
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
