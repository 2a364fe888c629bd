import { Component, ElementRef, inject, Input, NgModule, OnDestroy, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';

interface AnimationHandle {
  destroy(): void;
}

/** Plays a vector animation; the player library is loaded only when one is shown. */
@Component({
  selector: 'app-lottie-player',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [':host { display: block; width: 240px; height: 240px; }'],
})
export class LottiePlayerComponent implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  private animation?: AnimationHandle;
  private destroyed = false;

  @Input() src = '';
  @Input() loop = false;
  @Input() autoplay = true;

  ngOnInit(): void {
    // The light ES-module player: the SVG renderer alone, without the expression engine (which needs eval).
    void import('lottie-web/build/player/esm/lottie_light.min.js')
      .then((module) => {
        this.cdr.markForCheck();
        if (this.destroyed) {
          return;
        }
        const lottie = module.default;
        this.animation = lottie.loadAnimation({
          container: this.host.nativeElement as HTMLElement,
          renderer: 'svg',
          loop: this.loop,
          autoplay: this.autoplay,
          path: this.src,
        });
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.animation?.destroy();
  }
}

@NgModule({
  declarations: [LottiePlayerComponent],
  exports: [LottiePlayerComponent],
})
export class LottiePlayerModule {}
