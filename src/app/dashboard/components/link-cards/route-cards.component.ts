/*
 * Holds three dashboard cards that open a page of the app, each a non-standalone component with a
 * small NgModule that declares and exports it. A click goes from the template to one method, which
 * logs an event where the card has one and then navigates. The class names and selectors are also
 * used by standalone components in this folder, so the import path decides which one a template
 * gets. Angular rejects an element matched by two components, so a template must not have both
 * variants in scope.
 */
import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';

/** News card of the bulk download page. */
@Component({
  selector: 'app-new-downloadcc-module',
  standalone: false,
  template: `
    <div class="dash-card">
      <p class="dash-card__title">{{ 'COMMON.NEWS' | translate }}</p>
      <p class="dash-card__heading">{{ 'CARDDOWNCC.TEXT1' | translate }}</p>
      <p class="dash-card__text">{{ 'CARDDOWNCC.TEXT2' | translate }}</p>
      <button type="button" class="dash-card__button" (click)="open()">{{ 'COMMON.DISCOVER' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class NewDownloadccModuleComponent {
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  open(): void {
    // Logged before navigating, so the event does not depend on how the navigation ends. The value
    // is the same string the standalone card sends, which keeps both under one name in the
    // analytics.
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'novedades_descarga_datos_multicontrato' });
    void this.router.navigateByUrl('/home/downloadCC/downloadcc');
  }
}

/**
 * A non-standalone component must be declared in exactly one NgModule. TranslateModule is needed
 * for the translate pipe in the card's template.
 */
@NgModule({ declarations: [NewDownloadccModuleComponent], imports: [TranslateModule], exports: [NewDownloadccModuleComponent] })
export class NewDownloadccModule {}

/** The public administration profile card (declared; the dashboard does not place it). */
@Component({
  selector: 'app-public-administrator-profile-module',
  standalone: false,
  template: `
    <div class="dash-card">
      <img src="./assets/icons/consumo_white.svg" alt="" width="32" />
      <p class="dash-card__title">{{ 'COMMON.NEWS' | translate }}</p>
      <p class="dash-card__heading">{{ 'PUBLICPROFILE.CARDTEXT1' | translate }}</p>
      <p class="dash-card__text">{{ 'PUBLICPROFILE.CARDTEXT2' | translate }}</p>
      <button type="button" class="dash-card__link" (click)="openPublicAdminProfile()">
        {{ 'PUBLICPROFILE.CARDIWANTAUTH' | translate }} <img src="./assets/icons/arrows/right.svg" alt="" width="12" />
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class PublicAdministratorProfileModuleComponent {
  private readonly router = inject(Router);

  /**
   * Navigates without logging, so this card needs no FirebaseService.
   */
  openPublicAdminProfile(): void {
    void this.router.navigateByUrl('/home/publicAdminProfile');
  }
}

/**
 * Users import this module, not the component: Angular refuses a non-standalone component in an
 * `imports` list.
 */
@NgModule({
  declarations: [PublicAdministratorProfileModuleComponent],
  imports: [TranslateModule],
  exports: [PublicAdministratorProfileModuleComponent],
})
export class PublicAdministratorProfileModule {}

/** News card of the new-connection files application. */
@Component({
  selector: 'app-dorsa-module',
  standalone: false,
  template: `
    <div class="dash-card">
      <p class="dash-card__title">{{ 'BASEDASH.DORSATITULO' | translate }}</p>
      <p class="dash-card__heading">{{ 'BASEDASH.DORSASUBTITULO' | translate }}</p>
      <p class="dash-card__text">{{ 'BASEDASH.DORSATEXTO' | translate }}</p>
      <button type="button" class="dash-card__button" (click)="registerEvent()">{{ 'BASEDASH.DORSABOTON' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class DorsaModuleComponent {
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  /**
   * Despite its name it also opens the page, after logging; the template's button has no other
   * handler.
   */
  registerEvent(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'dorsaCard' });
    void this.router.navigateByUrl('/home/dorsa/acceso-dorsa');
  }
}

/**
 * The export is what makes the app-dorsa-module element known to templates of an importing module.
 */
@NgModule({ declarations: [DorsaModuleComponent], imports: [TranslateModule], exports: [DorsaModuleComponent] })
export class DorsaModule {}
