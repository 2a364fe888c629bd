import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AvisoAveriaItem, AvisoAveriaType } from './aviso-averia.model';
import { CAROUSEL_STEP_MS, NoticesCarouselComponent } from './notices-carousel.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

const items = ['Corte C', 'Mensaje M', 'Avería A'].map((text) => new AvisoAveriaItem(AvisoAveriaType.Averia, text));

let moves: number[];

function mount(): ComponentFixture<NoticesCarouselComponent> {
  TestBed.configureTestingModule({ imports: [NoticesCarouselComponent], providers: [provideTranslateService(), provideRouter([])] });
  const f = TestBed.createComponent(NoticesCarouselComponent);
  moves = [];
  f.componentInstance.itemChange.subscribe((i) => moves.push(i));
  f.componentRef.setInput('items', items);
  f.detectChanges();
  return f;
}

function swipe(f: ComponentFixture<NoticesCarouselComponent>, dx: number): void {
  const area = (f.nativeElement as HTMLElement).querySelector('.carousel')!;
  const touch = (type: string, x: number) => {
    const event = new Event(type);
    Object.defineProperty(event, 'changedTouches', { value: [{ screenX: x, screenY: 0 }] });
    area.dispatchEvent(event);
  };
  touch('touchstart', 200);
  touch('touchend', 200 + dx);
  f.detectChanges();
}

const arrows = (f: ComponentFixture<NoticesCarouselComponent>) =>
  [...(f.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.carousel__arrow')].map((b) => b.disabled);

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('notice carousel', () => {
  it('follows horizontal swipes of 10 px or more, never past either end', () => {
    const f = mount();
    swipe(f, -9);
    expect(f.componentInstance.index()).toBe(0);
    swipe(f, -10);
    swipe(f, -40);
    swipe(f, -40);
    expect(f.componentInstance.index()).toBe(2);
    swipe(f, 10);
    expect(moves).toEqual([1, 2, 1]);
    expect((f.nativeElement as HTMLElement).querySelector('.notice-item--current')!.textContent).toContain('Mensaje M');
  });

  it('disables the arrow that leads past an end', () => {
    const f = mount();
    expect(arrows(f)).toEqual([true, false]);
    (f.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.carousel__arrow--next')!.click();
    (f.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.carousel__arrow--next')!.click();
    f.detectChanges();
    expect(arrows(f)).toEqual([false, true]);
  });

  it('waits a whole step after a move by hand before it moves on', () => {
    vi.useFakeTimers();
    const f = mount();
    vi.advanceTimersByTime(CAROUSEL_STEP_MS - 1000);
    swipe(f, -20);
    vi.advanceTimersByTime(CAROUSEL_STEP_MS - 1);
    expect(f.componentInstance.index()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(f.componentInstance.index()).toBe(2);
    vi.advanceTimersByTime(CAROUSEL_STEP_MS * 3);
    expect(moves).toEqual([1, 2]);
  });

  it('a new list starts again at its first item', () => {
    const f = mount();
    swipe(f, -20);
    f.componentRef.setInput('items', [...items]);
    f.detectChanges();
    expect(f.componentInstance.index()).toBe(0);
  });
});
