/*
 * Prepares the private area's top bar and turns the 'home' chooser options into OptionItem objects
 * for the template. The back title is requested in the constructor and may arrive later than the
 * back route, which ngOnInit sets at once. A chosen option goes to followOption together with the
 * page's router.
 */
import { Component, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { TopBarService } from '../../shell/private/top-bar.service';
import { OptionItem } from '../models/option-item';
import { followOption } from '../shared/follow-option';
import { chooserOptions } from './chooser-options';

/** The private first claim step, the heading telling it is step 1 of 3. */
@Component({
  selector: 'app-paso-uno-fin-reclamaciones',
  standalone: false,
  templateUrl: './paso-uno-fin.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './paso-uno-fin.page.scss',
})
export class PasoUnoFinPrivatePage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarService);

  readonly guest = false;
  jsonOptions: OptionItem[] = [];

  constructor() {
    inject(TranslateService)
      .get('QUERIES.HOWCANWEHELP')
      .pipe(take(1))
      .subscribe((text: string) => {
        this.topBar.setBackTitle(text);
        // Translations may still be loading at the first render; marking this view and its
        // ancestors gets them checked once the title is known.
        this.cdr.markForCheck();
      });
  }

  ngOnInit(): void {
    this.topBar.setBackRoute('/home/consultasReclamaciones');
    this.jsonOptions = chooserOptions('home').map((o) => OptionItem.from(o));
  }

  checkOptionsParams(option: OptionItem): void {
    followOption(this.router, option);
  }
}
