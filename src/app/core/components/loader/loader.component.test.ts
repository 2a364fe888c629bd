/*
 * Drives the loader component through the real notification service and reads the result from the
 * drawn page. The shared setup renders a small host component, hands back its element and the
 * service, and gives a way to wait for the view. The tests then switch the loading state, wait,
 * and look for the loader's parts by CSS class. No translations are loaded, so the page shows the
 * translation keys themselves, and the expectations are written as keys.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { NotificationService } from '../../notifications/notification.service';
import { LoaderComponent } from './loader.component';

describe('loader screen', () => {
  function setUp() {
    TestBed.configureTestingModule({ imports: [LoaderHost], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(LoaderHost);
    // The first pass creates the loader and runs its ngOnInit, so it is subscribed before a test
    // switches the state.
    fixture.detectChanges();
    // The loader follows the state on its own: the test waits for the view to settle, as the app does.
    const drawn = () => fixture.whenStable();
    return { el: fixture.nativeElement as HTMLElement, notifications: TestBed.inject(NotificationService), drawn };
  }

  it('shows the loading text without a cancel button, and the paragraphs when given', async () => {
    const { el, notifications, drawn } = setUp();
    expect(el.querySelector('.loader')).toBeNull();
    notifications.isLoading(true);
    await drawn();
    expect(el.querySelector('.loader__text')?.textContent).toBe('COMMON.LOADING');
    expect(el.querySelector('.loader__cancel')).toBeNull();
    notifications.isLoading(false);
    // Off and on again happen before the view is awaited, so the check below sees only the end
    // state: the two given texts in order, in place of the default one.
    notifications.isLoading(true, { firstParagraph: 'A.ONE', secondParagraph: 'A.TWO' });
    await drawn();
    expect([...el.querySelectorAll('.loader__text')].map((p) => p.textContent)).toEqual(['A.ONE', 'A.TWO']);
    notifications.isLoading(false);
    await drawn();
    expect(el.querySelector('.loader')).toBeNull();
  });

  it('its cancel button hides the loader and emits "cancel"', async () => {
    const { el, notifications, drawn } = setUp();
    const cancels: unknown[] = [];
    notifications.cancelEventAsObservable().subscribe((v) => cancels.push(v));
    notifications.isLoading(true, { canCancel: true });
    await drawn();
    // With no cancel button on the page the query gives null and this line throws, so the click
    // also proves that canCancel reached the view.
    (el.querySelector('.loader__cancel') as HTMLButtonElement).click();
    await drawn();
    expect(el.querySelector('.loader')).toBeNull();
    expect(notifications.isLoadingValue).toBe(false);
    // The order matters: the stream gives a null first, then the text that hideLoader passes to
    // cancel.
    expect(cancels).toEqual([null, 'cancel']);
  });
});

/**
 * Declared below the tests that use it, which works because setUp runs only inside a test, when
 * the whole module has been evaluated.
 */
@Component({
  selector: 'app-loader-host',

  template: '<app-loader></app-loader>',
  imports: [LoaderComponent],
})
class LoaderHost {}
