/*
 * Checks the frame arithmetic as a pure function, then the rendered dialog: its default address,
 * its reaction to a resize and the way it closes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { shellSettings } from '../shell-settings';
import { dialogProviders, dialogRefDouble } from '../testing';
import { VideoDialogComponent, videoFrameSize } from './video-dialog.component';

describe('video dialog', { timeout: 20_000 }, () => {
  // The rows sit on both sides of the limits: 720 and 405 stay whole, while 719 gives 699 and 404
  // gives 384. Each side shrinks without regard to the other.
  it.each([
    [720, 405, 720, 405],
    [719, 800, 699, 405],
    [1920, 404, 720, 384],
    [390, 300, 370, 280],
  ])('a %ix%i window gives a %ix%i frame', (w, h, fw, fh) => {
    expect(videoFrameSize(w, h)).toEqual({ width: fw, height: fh });
  });

  it('plays the default address without data, resizes with the window and closes with no result', () => {
    const ref = dialogRefDouble();
    TestBed.configureTestingModule({ imports: [VideoDialogComponent], providers: [...dialogProviders(null, ref), provideTranslateService()] });
    const fixture = TestBed.createComponent(VideoDialogComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('source')?.getAttribute('src')).toBe(shellSettings.defaultVideoUrl);
    expect(el.querySelector('video')?.hasAttribute('loop')).toBe(true);
    expect(el.querySelector('video')?.hasAttribute('playsinline')).toBe(true);
    // Changing the property fires no event, so the resize is dispatched by hand; 500 is under 720,
    // which makes the frame 480 px wide.
    Object.defineProperty(window, 'innerWidth', { value: 500, configurable: true });
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    expect((el.querySelector('.video-frame') as HTMLElement).style.width).toBe('480px');
    (el.querySelector('.close-video') as HTMLElement).click();
    // An empty argument list is the point here: close must receive no result.
    expect(ref.close).toHaveBeenCalledWith();
  });
});
