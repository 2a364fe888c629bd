import { Directive } from '@angular/core';
import { WhenIdleDirective } from '../../core/directives/when-idle.directive';

/**
 * `*appAfterChart`: what a chart page draws under its chart, made once the browser is idle after the
 * chart's frame, or half a second on at the latest, so that it does not hold the chart's first
 * drawing back.
 */
@Directive({ selector: '[appAfterChart]' })
export class AfterChartDirective extends WhenIdleDirective {}
