/*
 * Checks the filter on menu entries and the section page drawn from it. The page runs against a
 * fake `MenuService` with a `Subject` behind `onChange`, so a test can swap the menu, announce it
 * and look at the link rows again. `HubHost` passes the heading style and the lead text in from
 * the table of cases.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { MenuSectionHubComponent, shownChildren } from './menu-section-hub.component';

/**
 * Leaving `mostrar` out keeps it undefined, which is how an entry without the flag is built.
 */
const entry = (literal: string, mostrar?: boolean) => ({ id: literal, literal, uri: '/home/' + literal, mostrar }) as MenuOption;

@Component({
  imports: [MenuSectionHubComponent],
  template: `<app-menu-section-hub section="AVISOS" heading="TITLE" [intro]="intro" [headedRows]="headed"></app-menu-section-hub>`,
})
class HubHost {
  intro?: string;
  headed = false;
}

describe('menu section hub', () => {
  it('keeps the shown children only, in order', () => {
    // 'b' is false and 'c' undefined; both drop out because the filter wants exactly true.
    expect(shownChildren({ hijos: [entry('a', true), entry('b', false), entry('c'), entry('d', true)] }).map((c) => c.literal)).toEqual(['a', 'd']);
    expect(shownChildren(undefined)).toEqual([]);
  });

  it.each([
    [false, undefined, 'SPAN', null],
    [true, 'LEAD', 'H2', 'LEAD'],
  ])('rows headed %s, lead %s: labels are %s; the menu is read again at each reload', async (headed, intro, labelTag, lead) => {
    const changes = new Subject<void>();
    let menu: MenuOption[] = [{ id: 'AVISOS', hijos: [entry('Uno', true), entry('Dos', false)] } as MenuOption];
    const fake = {
      onChange: () => changes.asObservable(),
      // A getter, so a read after the swap below gets the new array; a plain property would keep
      // the first one.
      get Menu() {
        return menu;
      },
      getItemById: (name: string, items: readonly MenuOption[]) => items.find((i) => i.id === name),
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideRouter([]), { provide: MenuService, useValue: fake }],
    });
    const fixture = TestBed.createComponent(HubHost);
    // These are plain fields, not signals, so they are set before the first drawing.
    Object.assign(fixture.componentInstance, { headed, intro });
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const rows = () => [...el.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.querySelector('.menu-hub__label')?.tagName, a.textContent?.trim()]);
    expect(el.querySelector('h1')?.textContent).toBe('TITLE');
    expect(el.querySelector('p')?.textContent ?? null).toBe(lead);
    expect(rows()).toEqual([['/home/Uno', labelTag, 'Uno']]);
    // The new menu is in place before the announcement, so the read that follows finds 'Dos' now
    // shown and 'Uno' gone.
    menu = [{ id: 'AVISOS', hijos: [entry('Dos', true), entry('Tres', true)] } as MenuOption];
    changes.next();
    await fixture.whenStable();
    expect(rows()).toEqual([
      ['/home/Dos', labelTag, 'Dos'],
      ['/home/Tres', labelTag, 'Tres'],
    ]);
  });
});
