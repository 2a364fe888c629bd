import { Component, ElementRef, inject, input, OnDestroy, OnInit } from '@angular/core';

interface AnimationHandle {
  destroy(): void;
}

/** Plays a vector animation; the player library is loaded only when one is shown. */
@Component({
  selector: 'app-lottie-player',
  template: '',
  styles: [':host { display: block; width: 240px; height: 240px; }'],
})
export class LottiePlayerComponent implements OnInit, OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  private animation?: AnimationHandle;
  private destroyed = false;

  readonly src = input('');
  readonly loop = input(false);
  readonly autoplay = input(true);

  ngOnInit(): void {
    // The light ES-module player: the SVG renderer alone, without the expression engine (which needs eval).
    void import('lottie-web/build/player/esm/lottie_light.min.js')
      .then((module) => {
        if (this.destroyed) {
          return;
        }
        const lottie = module.default;
        this.animation = lottie.loadAnimation({
          container: this.host.nativeElement as HTMLElement,
          renderer: 'svg',
          loop: this.loop(),
          autoplay: this.autoplay(),
          path: this.src(),
        });
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.animation?.destroy();
  }
}
