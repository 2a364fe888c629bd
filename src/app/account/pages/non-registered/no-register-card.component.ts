import { Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MenuOption } from '../../../core/menu/menu.model';

/** One procedure: the server's HTML and a button captioned with the entry's icon name. */
@Component({
  selector: 'app-noRegisterCard',
  template: `
    <div class="no-register-card">
      <div class="no-register-card-body" [innerHTML]="card()?.literal ?? ''"></div>
      <button type="button" mat-stroked-button class="no-register-card-button" (click)="action.emit()">{{ card()?.nomIcono }}</button>
    </div>
  `,
  styles: [
    `
      .no-register-card {
        width: 428px;
        max-width: 100%;
        box-sizing: border-box;
        padding: 20px;
        border-radius: 8px;
        box-shadow: 0 1px 6px var(--vt-colour-black-12);
      }
      .no-register-card-body ::ng-deep img {
        width: 48px;
        margin-right: 10px;
        vertical-align: middle;
      }
      .no-register-card-body ::ng-deep h4 {
        display: inline-block;
        vertical-align: middle;
        margin: 0;
      }
      .no-register-card-body ::ng-deep p.body-1 {
        min-height: 70px;
      }
      @media (max-width: 639px) {
        .no-register-card {
          width: 100%;
        }
      }
    `,
  ],
  imports: [MatButton],
})
export class NoRegisterCardComponent {
  readonly card = input<MenuOption | null>(null);
  readonly action = output();
}
