import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformService } from '../platform/platform.service';
import { AppWindow } from './app-window';
import { TopBarGuestComponent } from './top-bar-guest.component';
import { TopBarGuestModule } from './top-bar-guest.module';
import { TopBarGuestService } from './top-bar-guest.service';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

let mobile = true;
let bar: TopBarGuestService;
let router: Router;
let fixture: ComponentFixture<TopBarGuestComponent>;
const assign = vi.fn();

beforeEach(async () => {
  mobile = true;
  assign.mockReset();
  sessionStorage.clear();
  TestBed.configureTestingModule({
    imports: [TopBarGuestModule, TopBarGuestComponent],
    providers: [
      provideTranslateService({ lang: 'es' }),
      provideRouter([{ path: '**', component: BlankComponent }]),
      {
        provide: PlatformService,
        useValue: {
          get isMobile() {
            return mobile;
          },
        },
      },
      { provide: AppWindow, useValue: { assign } },
    ],
  });
  // The progress bar's code comes in a block of its own.
  await TestBed.compileComponents();
  bar = TestBed.inject(TopBarGuestService);
  router = TestBed.inject(Router);
  await router.navigateByUrl('/guest/registro');
  fixture = TestBed.createComponent(TopBarGuestComponent);
  fixture.detectChanges();
});

function scrollTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  window.dispatchEvent(new Event('scroll'));
  fixture.detectChanges();
}

const el = (): HTMLElement => fixture.nativeElement;

/** The progress bar, once its code has arrived. */
const progressBar = () =>
  vi.waitFor(() => {
    fixture.detectChanges();
    const found = el().querySelector('mat-progress-bar');
    expect(found).not.toBeNull();
    return found!;
  });

describe('guest top bar', () => {
  it('goes to the root address before any back route is set, then back to the sign-in page next time', async () => {
    fixture.componentInstance.goBack();
    await vi.waitFor(() => expect(router.url).toBe('/'));
    expect(await firstValueFrom(bar.backRoute)).toBe('/guest/login');
    bar.setBackRoute('/guest/consultasReclamaciones');
    bar.setBackRouteParams({ origen: 'web' });
    fixture.componentInstance.goBack();
    await vi.waitFor(() => expect(router.url).toBe('/guest/consultasReclamaciones?origen=web'));
    expect(await firstValueFrom(bar.backRouteParams)).toEqual({});
  });

  it('walks a registered page back by steps, winning over any back address', () => {
    const page = { previousStep: vi.fn() };
    bar.parentPage = page;
    bar.setBackRoute('https://www.vatelia.test/reclamaciones');
    sessionStorage.setItem('back-route', 'previousStep');
    fixture.componentInstance.goBack();
    expect(page.previousStep).toHaveBeenCalledOnce();
    expect(sessionStorage.getItem('back-route')).toBeNull();
    expect(assign).not.toHaveBeenCalled();
    expect(router.url).toBe('/guest/registro');
  });

  it('clears the per-session store before leaving for an outside address', () => {
    sessionStorage.setItem('something', 'x');
    bar.setBackRoute('https://www.vatelia.test/reclamaciones');
    fixture.componentInstance.goBack();
    expect(sessionStorage.length).toBe(0);
    expect(assign).toHaveBeenCalledWith('https://www.vatelia.test/reclamaciones');
  });

  it.each([
    [0, true],
    [60, true],
    [-1, false],
  ])('progress %i shows the progress bar: %s', async (progress, shown) => {
    bar.setPageProgress(progress);
    fixture.detectChanges();
    const progressElement = await progressBar();
    expect(progressElement.classList.contains('top-bar-guest__progress--hidden')).toBe(!shown);
    // In its placeholder's place, with its name and the page's progress.
    expect(el().querySelector('.top-bar-guest__progress--placeholder')).toBeNull();
    expect(progressElement.getAttribute('aria-label')).toBe('COMMON.PROGRESS');
    expect(progressElement.getAttribute('aria-valuenow')).toBe(String(Math.max(progress, 0)));
    bar.setPageProgress(80);
    fixture.detectChanges();
    expect(progressElement.getAttribute('aria-valuenow')).toBe('80');
    expect(progressElement.classList).not.toContain('top-bar-guest__progress--hidden');
  });

  it('hides the progress bar and the bar itself while the bar is hidden', async () => {
    bar.setPageProgress(40);
    bar.setHiddenTopBar(true);
    fixture.detectChanges();
    expect(el().querySelector('header')).toBeNull();
    expect((await progressBar()).classList).toContain('top-bar-guest__progress--hidden');
  });

  /** The bar's buttons come once the browser is idle after its first frame. */
  const buttonsIn = () =>
    vi.waitFor(() => {
      fixture.detectChanges();
      expect(el().querySelector('.top-bar-guest__logo')).not.toBeNull();
    });

  it('on a phone shows its back button only when scrolled past 55 px', async () => {
    await buttonsIn();
    scrollTo(55);
    expect(el().querySelector('.top-bar-guest__back')).toBeNull();
    scrollTo(56);
    expect(el().querySelector('.top-bar-guest__back')).not.toBeNull();
    scrollTo(0);
    expect(el().querySelector('.top-bar-guest__back')).toBeNull();
  });

  it('never takes its centred style on wider screens or with the back button hidden', () => {
    mobile = false;
    scrollTo(300);
    expect(el().querySelector('.top-bar-guest--centred')).toBeNull();
    mobile = true;
    bar.setHiddenBackButton(true);
    scrollTo(300);
    expect(el().querySelector('.top-bar-guest--centred')).toBeNull();
  });

  it('opens the dashboard from its logo', async () => {
    await buttonsIn();
    (el().querySelector('.top-bar-guest__logo') as HTMLElement).click();
    await vi.waitFor(() => expect(router.url).toBe('/home/dashboard'));
  });
});
