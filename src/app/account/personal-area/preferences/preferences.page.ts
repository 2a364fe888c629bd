import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UserService } from '../../../core/user/user.service';
import { consentTicked } from '../personal-area-rules';

@Component({
  selector: 'app-preferences',
  standalone: false,
  template: `
    <app-navigation-back [currentPageTitle]="'GDRPPREFERENCES.TITLE' | translate" [hideNavigationBack]="true"></app-navigation-back>
    <div class="preferences">
      <h3 class="preferences-subtitle">{{ 'GDRPPREFERENCES.SUSBTITLE' | translate }}</h3>
      <mat-checkbox class="preferences-consent" [checked]="acepted" (change)="checkValueAuthorize($event.checked)">{{
        'GDRPPREFERENCES.BODY' | translate
      }}</mat-checkbox>
      <button type="button" mat-flat-button class="preferences-send" [disabled]="disabled" (click)="save()">{{ 'COMMON.SEND' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `
      @use '../../components/account-page';

      .preferences {
        @include account-page.page-column;
      }
      .preferences-send {
        align-self: flex-start;
        min-width: 200px;
        height: 48px;
      }
    `,
  ],
})
export class PreferencesPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly userService = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  acepted = false;
  authorize?: 'S' | 'N';
  disabled = true;

  ngOnInit(): void {
    this.userService
      .recibirDatos()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.acepted = consentTicked((reply as { gdpr?: unknown } | null)?.gdpr);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  checkValueAuthorize(ticked: boolean): void {
    this.authorize = ticked ? 'S' : 'N';
    this.acepted = ticked;
    this.disabled = false;
  }

  save(): void {
    if (!this.authorize) {
      return;
    }
    this.userService
      .modificarGDPR(this.authorize)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.disabled = true;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }
}
