// The floor of the start-up: a bare sign-in form built by the same builder and settings, with the
// framework parts and the Material parts the sign-in page itself needs (two form fields, a checkbox
// and buttons, reactive forms, the router and the text service). Like the app, it shows its form once
// the front parameters and then the texts have answered.
import { AWAIT_START_UP_REQUESTS, buildBareApp } from './bare-app.mjs';

const MAIN = `
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { ReactiveFormsModule, FormBuilder, Validators } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

// Eager change detection, as the app's own components have it.
@Component({
  selector: 'app-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  template: \`@if (ready) {<form class="login-form" [formGroup]="form">
    <mat-form-field><mat-label>{{ 'EMAIL' | translate }}</mat-label><input matInput formControlName="email" /></mat-form-field>
    <mat-form-field><mat-label>{{ 'PASSWORD' | translate }}</mat-label><input matInput type="password" formControlName="password" /></mat-form-field>
    <mat-checkbox formControlName="remember">{{ 'REMEMBER' | translate }}</mat-checkbox>
    <button mat-flat-button type="submit">{{ 'ENTER' | translate }}</button>
    <button mat-stroked-button type="button">{{ 'REGISTER' | translate }}</button>
  </form>}\`,
})
class LoginComponent {
  readonly form = inject(FormBuilder).nonNullable.group({ email: ['', Validators.required], password: ['', Validators.required], remember: [false] });
  ready = false;
  constructor() {
    const cdr = inject(ChangeDetectorRef);
    ${AWAIT_START_UP_REQUESTS}
  }
}

@Component({ selector: 'app-root', standalone: false, changeDetection: ChangeDetectionStrategy.Eager, template: '<router-outlet></router-outlet>' })
class AppComponent {}

@NgModule({
  declarations: [AppComponent, LoginComponent],
  imports: [BrowserModule, ReactiveFormsModule, MatButtonModule, MatCheckboxModule, MatFormFieldModule, MatInputModule, TranslatePipe, RouterModule.forRoot([{ path: '**', component: LoginComponent }])],
  providers: [provideZonelessChangeDetection(), provideHttpClient(), provideTranslateService()],
  bootstrap: [AppComponent],
})
class AppModule {}
platformBrowser().bootstrapModule(AppModule).catch((e) => console.error(e));
`;

/** Builds the bare sign-in form; resolves with its browser folder. */
export function buildFloorForm() {
  return buildBareApp('bench-floor', MAIN);
}
