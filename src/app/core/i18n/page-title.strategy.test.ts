import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, TitleStrategy } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterFrame } from '../start-up/after-paint';
import { PageTitleStrategy } from './page-title.strategy';

/** A page that shows its heading once its data are in, then moves through steps. */
@Component({
  selector: 'app-stepped',
  standalone: true,
  template: `@if (ready()) {
      <h1 hidden>Oculto</h1><h1>{{ step() }}</h1>
    } @else {
      <p>Cargando</p>
    }`,
})
class SteppedPage {
  static last?: SteppedPage;
  readonly ready = signal(false);
  readonly step = signal('Paso 1');
  constructor() {
    SteppedPage.last = this;
  }
}

@Component({ selector: 'app-plain', standalone: true, template: '<main><h2>Ayuda</h2></main>' })
class PlainPage {}

describe('PageTitleStrategy', () => {
  beforeEach(() => {
    // The test document lays nothing out: an element counts as shown unless it is hidden.
    Object.defineProperty(HTMLElement.prototype, 'getClientRects', {
      configurable: true,
      value(this: HTMLElement) {
        return this.hidden ? [] : [{}];
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'stepped', component: SteppedPage },
          { path: 'plain', component: PlainPage },
          { path: 'keyed', component: PlainPage, data: { title: 'TITLE.KEYED' } },
        ]),
        provideTranslateService({ fallbackLang: 'es' }),
        { provide: TitleStrategy, useClass: PageTitleStrategy },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', { TITLE: { KEYED: 'Con clave' } });
    TestBed.inject(TranslateService).use('es');
  });

  afterEach(() => delete (HTMLElement.prototype as Partial<HTMLElement>).getClientRects);

  it('follows the heading a page draws late and changes with its steps, and drops it on the next page', async () => {
    const harness = await RouterTestingHarness.create();
    const title = TestBed.inject(Title);
    // Rendered as the app renders, by the application's ticks.
    harness.fixture.autoDetectChanges();
    // The heading is read once the rendered frame is painted.
    const render = async () => {
      await harness.fixture.whenStable();
      await new Promise<void>((painted) => afterFrame(painted));
    };
    await harness.navigateByUrl('/stepped');
    await render();
    expect(title.getTitle()).toBe('Vatelia');
    const page = SteppedPage.last!;
    page.ready.set(true);
    await render();
    expect(title.getTitle()).toBe('Paso 1 · Vatelia');
    page.step.set('Paso 2');
    await render();
    expect(title.getTitle()).toBe('Paso 2 · Vatelia');

    await harness.navigateByUrl('/plain');
    await render();
    expect(title.getTitle()).toBe('Ayuda · Vatelia');
    // The earlier page's heading, still in a detached view, is not looked at again.
    page.step.set('Paso 3');
    await render();
    expect(title.getTitle()).toBe('Ayuda · Vatelia');

    await harness.navigateByUrl('/keyed');
    expect(title.getTitle()).toBe('Con clave · Vatelia');
  });
});
