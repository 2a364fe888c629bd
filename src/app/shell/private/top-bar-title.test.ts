/*
 * Checks that a title set through topBarTitle reaches only the chosen setter of the bar, changes
 * with the language and stops when the page is destroyed. A small host component supplies the
 * injection context, and doubles stand in for the translation and top bar services.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { type TopBarTitlePlace, topBarTitle } from './top-bar-title';
import { TopBarService } from './top-bar.service';

/**
 * Read by the host's field initializer, so it must be set before the component is created.
 */
let hostPlace: TopBarTitlePlace = 'title';

@Component({ selector: 'app-title-host', template: '' })
class TitleHost {
  readonly show = topBarTitle(hostPlace);
}

const TEXTS: Record<string, Record<string, string>> = {
  es: { 'USERDATA.TITLE': 'Mis datos' },
  ca: { 'USERDATA.TITLE': 'Les meves dades' },
};

function host(place: TopBarTitlePlace) {
  hostPlace = place;
  const language = new BehaviorSubject('es');
  // The BehaviorSubject emits at once and again on each language change, as the helper expects of
  // stream.
  const translate = { stream: (key: string) => language.pipe(map((lang) => TEXTS[lang][key])) };
  const topBar = { setTitle: vi.fn(), setBackTitle: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: translate },
      { provide: TopBarService, useValue: topBar },
    ],
  });
  const fixture = TestBed.createComponent(TitleHost);
  return { fixture, language, topBar };
}

const places: { place: TopBarTitlePlace; written: 'setTitle' | 'setBackTitle'; untouched: 'setTitle' | 'setBackTitle' }[] = [
  { place: 'title', written: 'setTitle', untouched: 'setBackTitle' },
  { place: 'back', written: 'setBackTitle', untouched: 'setTitle' },
];

describe('top bar title of a private page', () => {
  it.each(places)('$place: names the page in its bar, follows a change of language, and stops with the page', ({ place, written, untouched }) => {
    const { fixture, language, topBar } = host(place);
    fixture.componentInstance.show('USERDATA.TITLE');
    expect(topBar[written]).toHaveBeenLastCalledWith('Mis datos');
    language.next('ca');
    expect(topBar[written]).toHaveBeenLastCalledWith('Les meves dades');
    fixture.destroy();
    // A third text is offered after destruction; the count staying at 2 proves the subscription
    // ended.
    language.next('es');
    expect(topBar[written]).toHaveBeenCalledTimes(2);
    expect(topBar[untouched]).not.toHaveBeenCalled();
  });
});
