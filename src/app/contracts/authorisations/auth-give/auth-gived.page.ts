import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { NotificationService } from '../../../core/notifications/notification.service';

/** The end of an acceptance: the manager named in the route is told by e-mail. */
@Component({
  selector: 'app-auth-gived',
  template: `
    <div class="auth-gived">
      <img class="auth-gived__picture" src="./assets/images/email.svg" alt="" />
      <h1 class="auth-gived__title">{{ 'AUTHGIVE.GIVEDTITLE' | translate }}</h1>
      <p class="auth-gived__text">{{ 'AUTHGIVE.GIVEDTEXT' | translate: { attempts: destinatario } }}</p>
      <button mat-flat-button type="button" class="auth-gived__done" (click)="backToStart()">{{ 'AUTHGIVE.ENTENDIDO' | translate }}</button>
    </div>
  `,
  styles: [
    `
      .auth-gived {
        max-width: 560px;
        margin: 0 auto;
        padding: 2em 1em 6em;
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        gap: 1em;
      }
      .auth-gived__picture {
        max-width: 160px;
      }
      .auth-gived__title {
        margin: 0;
        font-size: 1.3em;
      }
      .auth-gived__text {
        margin: 0;
        overflow-wrap: anywhere;
      }
    `,
  ],
  imports: [MatButton, TranslatePipe],
})
export class AuthGivedPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly notifications = inject(NotificationService);
  private readonly contractsService = inject(ContractsService);

  /** The manager told, read when the page is made; another address opened in place leaves the page as it is. */
  readonly destinatario = this.route.snapshot.queryParamMap.get('destinatario') ?? '';

  ngOnInit(): void {
    this.notifications.isLoading(false);
    this.contractsService.updateEsGestionado();
  }

  backToStart(): void {
    void this.router.navigateByUrl('/home/dashboard');
  }
}
