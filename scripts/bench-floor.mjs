// The floor of the start-up weight: a bare sign-in form built by the same builder and settings, with
// the framework parts and the Material parts the sign-in page itself needs (two form fields, a
// checkbox and buttons, reactive forms, the router and the text service). Whatever the app fetches
// before its sign-in form above this figure is its own code.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildBareApp } from './bench/bare-app.mjs';
import { ensureDependencies } from './ensure.mjs';
import { recordFigure } from './bench-results.mjs';

const MAIN = `
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { ReactiveFormsModule, FormBuilder, Validators } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslateModule } from '@ngx-translate/core';
import { inject } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: \`<form class="login-form" [formGroup]="form">
    <mat-form-field><mat-label>{{ 'EMAIL' | translate }}</mat-label><input matInput formControlName="email" /></mat-form-field>
    <mat-form-field><mat-label>{{ 'PASSWORD' | translate }}</mat-label><input matInput type="password" formControlName="password" /></mat-form-field>
    <mat-checkbox formControlName="remember">{{ 'REMEMBER' | translate }}</mat-checkbox>
    <button mat-flat-button type="submit">{{ 'ENTER' | translate }}</button>
    <button mat-stroked-button type="button">{{ 'REGISTER' | translate }}</button>
  </form>\`,
})
class LoginComponent {
  readonly form = inject(FormBuilder).nonNullable.group({ email: ['', Validators.required], password: ['', Validators.required], remember: [false] });
}

@Component({ selector: 'app-root', standalone: false, template: '<router-outlet></router-outlet>' })
class AppComponent {}

@NgModule({
  declarations: [AppComponent, LoginComponent],
  imports: [BrowserModule, ReactiveFormsModule, MatButtonModule, MatCheckboxModule, MatFormFieldModule, MatInputModule, TranslateModule.forRoot(), RouterModule.forRoot([{ path: '**', component: LoginComponent }])],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideHttpClient()],
  bootstrap: [AppComponent],
})
class AppModule {}
platformBrowser().bootstrapModule(AppModule).catch((e) => console.error(e));
`;

ensureDependencies();
const out = buildBareApp('bench-floor', MAIN);
const scripts = readdirSync(out).filter((f) => f.endsWith('.js'));
const gz = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(out, f))).length, 0);
recordFigure('  a bare sign-in form with the same framework and Material parts, gzipped', gz / 1024, 'KB');
console.log('bare sign-in form: %d files, %s KB gzipped', scripts.length, (gz / 1024).toFixed(1));
