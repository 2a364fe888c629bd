/*
 * Tells the user to wait for the call and hides the footer for as long as the page is open. The
 * footer's state lives in a service outside the page, so the page that hides it must also bring it
 * back, on the button and on destruction.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterService } from '../../../../shell/public/footer/footer.service';

/** A call booked for now: the user waits by the phone. */
@Component({
  selector: 'app-call-me-back-immediately',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <div class="cmb">
      <div class="cmb__panel">
        <img class="cmb__picture" src="./assets/icons/contact/operator.svg" alt="" width="120" height="120" />
        <h1 class="cmb__title">{{ 'IMMEDIATELY.TITLE' | translate }}</h1>
        <p class="cmb__text">{{ 'IMMEDIATELY.INSTRUCTIONS' | translate }}</p>
        <div class="cmb__buttons">
          <button mat-flat-button color="primary" type="button" class="cmb__understood" (click)="acceptAndReturn()">{{
            'COMMON.UNDERSTOOD' | translate
          }}</button>
        </div>
      </div>
    </div>
  `,
  styleUrl: '../call-me-back.scss',
})
export class CallMeBackImmediatelyPage implements OnInit, OnDestroy {
  private readonly footer = inject(FooterService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.footer.setHiddenFooterBar(true);
  }

  ngOnDestroy(): void {
    // Covers the ways out that do not use the button, such as the browser's back.
    this.footer.setHiddenFooterBar(false);
  }

  acceptAndReturn(): void {
    // Brings the footer back before navigation starts; ngOnDestroy then sets the same value again.
    this.footer.setHiddenFooterBar(false);
    void this.router.navigateByUrl('/home/callmeback');
  }
}
