/*
 * Draws a round progress indicator on a canvas inside a button. ringGeometry turns the pixel size
 * into coordinates, and the component repaints from its signal inputs after a render that follows
 * a change to them. Clicks go out through an output; nothing here stops the measurement itself.
 */
import { Component, ElementRef, afterRenderEffect, input, output, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

export interface RingGeometry {
  cx: number;
  cy: number;
  radius: number;
  stop: { x: number; y: number; side: number };
}

/** Centre, radius and stop square of a ring on a canvas of that size. */
export function ringGeometry(width: number, height: number): RingGeometry {
  // The centre is rounded to whole pixels. The radius averages both half sizes, less 1 so that the
  // stroke of a square ring stays inside the canvas: 40 by 40 gives 20, 20 and 19.
  const cx = Math.round(width / 2);
  const cy = Math.round(height / 2);
  return { cx, cy, radius: (cx + cy) / 2 - 1, stop: { x: width / 3, y: height / 3, side: width / 3 } };
}

/** The progress ring of a pending or running measurement, with its stop mark; a tap asks to stop. */
@Component({
  selector: 'app-percentual-loaded',
  imports: [TranslatePipe],
  template: `<button type="button" class="ring" [attr.aria-label]="'MEASUREMENT.STOP' | translate" (click)="onClick.emit($event)">
    <canvas #canvas [attr.width]="width()" [attr.height]="height()" [style.width.px]="width()" [style.height.px]="height()"></canvas>
  </button>`,
  styles: [
    `
      .ring {
        border: 0;
        padding: 0;
        background: none;
        cursor: pointer;
        line-height: 0;
        border-radius: 50%;
      }
      canvas {
        transform: rotate(-90deg);
      }
    `,
  ],
})
export class PercentualLoadedComponent {
  readonly width = input('20');
  readonly height = input('20');
  readonly percentatge = input(0);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClick = output<MouseEvent>();

  readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  /**
   * Setting a canvas's width or height attribute wipes its bitmap, so drawing has to wait until
   * the render has applied them.
   */
  constructor() {
    // Drawn again whenever its size or percentage changes.
    afterRenderEffect(() => this.draw());
  }

  draw(): void {
    const ctx = this.canvas().nativeElement.getContext('2d');
    if (!ctx) {
      return;
    }
    const w = Number(this.width());
    const h = Number(this.height());
    const g = ringGeometry(w, h);
    ctx.beginPath();
    ctx.strokeStyle = '#E5E5E5';
    ctx.arc(g.cx, g.cy, g.radius, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.beginPath();
    ctx.strokeStyle = '#FF3B30';
    // Angle 0 points right, and the stylesheet's quarter turn moves it to the top; 25 percent
    // gives 90 degrees, or half of pi, clockwise.
    ctx.arc(g.cx, g.cy, g.radius, 0, ((this.percentatge() / 100) * 360 * Math.PI) / 180);
    ctx.stroke();
    ctx.beginPath();
    ctx.fillStyle = '#FF3B30';
    ctx.strokeStyle = '#FF3B30';
    if (typeof ctx.roundRect === 'function') {
      ctx.roundRect(g.stop.x, g.stop.y, g.stop.side, g.stop.side, 1);
    } else {
      ctx.rect(g.stop.x, g.stop.y, g.stop.side, g.stop.side);
    }
    ctx.fill();
    ctx.stroke();
  }
}
