import { Component, ElementRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { MatTabGroup, MatTab, MatTabLabel } from '@angular/material/tabs';
import { MatButton } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { FooterService } from '../../../shell/public/footer/footer.service';
import { slideAfterSwipe, swipeDirection } from './swipe';

export const WALKTHROUGH_KEY = 'walkthrough';

interface Slide {
  image: string;
  title: string;
  texts: string[];
}

@Component({
  selector: 'app-walkthrough',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  imports: [MatTabGroup, MatTab, MatTabLabel, MatButton, RouterLink, TranslatePipe],
})
export class WalkthroughPage implements OnInit, OnDestroy {
  private readonly footer = inject(FooterService);
  private readonly persistent = inject(PersistentStore);
  private readonly topBar = inject(TopBarGuestService);
  private readonly host = inject(ElementRef<HTMLElement>);
  private swipeArea: HTMLElement | null = null;
  private touchStartX = 0;

  readonly slides: Slide[] = [
    {
      image: './assets/images/walkthrough/walk1.svg',
      title: 'WALKTHROUGH.CHECKCONSUMPTION',
      texts: ['WALKTHROUGH.CHECKCONSDES', 'WALKTHROUGH.CHECKCONSDES2'],
    },
    { image: './assets/images/walkthrough/potencia.svg', title: 'WALKTHROUGH.POWERREVIEW', texts: ['WALKTHROUGH.POWERREVIEWDESC'] },
    {
      image: './assets/images/walkthrough/recieve-notifications.svg',
      title: 'WALKTHROUGH.RECIEVENOTIF',
      texts: ['WALKTHROUGH.RECIEVENOTIFDESC'],
    },
  ];
  /** The slide shown: the tabs, the dots and a swipe move it. */
  readonly currentTap = signal(0);

  constructor() {
    this.topBar.setHiddenTopBar(true);
    this.persistent.set(WALKTHROUGH_KEY, 'true');
  }

  ngOnInit(): void {
    this.footer.setHiddenFooterBar(true);
    this.swipeArea = (this.host.nativeElement as HTMLElement).querySelector('#content-swipe');
    this.swipeArea?.addEventListener('touchstart', this.onTouchStart, { passive: true });
    this.swipeArea?.addEventListener('touchend', this.onTouchEnd, { passive: true });
  }

  ngOnDestroy(): void {
    this.swipeArea?.removeEventListener('touchstart', this.onTouchStart);
    this.swipeArea?.removeEventListener('touchend', this.onTouchEnd);
    this.footer.setHiddenFooterBar(false);
  }

  private readonly onTouchStart = (event: TouchEvent) => {
    this.touchStartX = event.changedTouches[0]?.clientX ?? 0;
  };

  private readonly onTouchEnd = (event: TouchEvent) => {
    const endX = event.changedTouches[0]?.clientX ?? this.touchStartX;
    this.currentTap.set(slideAfterSwipe(this.currentTap(), swipeDirection(this.touchStartX, endX), this.slides.length - 1));
  };
}
