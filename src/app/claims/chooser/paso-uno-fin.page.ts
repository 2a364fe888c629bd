import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { OptionItem } from '../models/option-item';
import { followOption } from '../shared/follow-option';
import { chooserOptions } from './chooser-options';

/** The guest's first claim step: an existing contract, a new-supply file or an inspection file. */
@Component({
  selector: 'app-paso-uno-fin-reclamaciones',
  standalone: false,
  templateUrl: './paso-uno-fin.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './paso-uno-fin.page.scss',
})
export class PasoUnoFinPage implements OnInit {
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarGuestService);

  readonly guest = true;
  jsonOptions: OptionItem[] = [];

  ngOnInit(): void {
    this.topBar.setHiddenBackButton(false);
    this.topBar.setBackRoute('/guest/consultasReclamaciones');
    this.jsonOptions = chooserOptions('guest').map((o) => OptionItem.from(o));
  }

  checkOptionsParams(option: OptionItem): void {
    followOption(this.router, option);
  }
}
