/*
 * Checks that leaving the monitor page cancels the timers it started. The page is created with
 * stub services under fake timers, made to start its three kinds of timer, and destroyed; the
 * count of pending timers must then fall to 0, and the survey service must stay unasked even after
 * the longest delay has passed.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ParametrosService } from '../../core/config/parametros.service';
import { MenuService } from '../../core/menu/menu.service';
import { OpinatorService } from '../../core/messages/opinator.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { HomeDisplayComponent } from './home-display.component';

describe('the monitor page once left', { timeout: 20_000 }, () => {
  // Runs after a failed test as well, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('leaves no timer behind that would keep the page alive until it runs', () => {
    // Must come before the component exists: the timers it sets are counted only if setTimeout is
    // already replaced.
    vi.useFakeTimers();
    const opinator = { mustShowOpi: vi.fn(() => NEVER) };
    // The cards would ask for their data: the page alone, its cards left as unknown elements.
    TestBed.overrideComponent(HomeDisplayComponent, { set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] } });
    // The menu is filled and finds its item, so the entry check passes in the constructor without
    // navigating. One configured tap makes the first click schedule the survey check.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MenuService, useValue: { Menu: [{}], getItemById: () => ({}), onChange: () => NEVER } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: ParametrosService, useValue: { getParameter: (name: string) => ({ opinatorMonitorTimeout: '60000', opinatorMonitorClick: '1' })[name] } },
        { provide: OpinatorService, useValue: opinator },
        { provide: UserService, useValue: { getUsername: () => 'varios@vatelia.test' } },
        { provide: FirebaseService, useValue: { setGALogEvent: vi.fn() } },
        { provide: UtilsService, useValue: {} },
        { provide: MatDialog, useValue: { open: vi.fn() } },
        { provide: TopBarService, useValue: { setBackTitle: vi.fn(), setBackSubTitle: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(HomeDisplayComponent);
    // The first change detection runs ngOnInit, which starts the 60,000 ms survey timer.
    fixture.detectChanges();
    fixture.componentInstance.showCardDetail(1);
    fixture.componentInstance.countClicks();
    // The view refresh the page's state changes ask Angular for runs first: only the page's own timers remain.
    vi.advanceTimersByTime(0);
    // The survey timer, the 300 ms card switch and the 1,000 ms check after the tap.
    expect(vi.getTimerCount()).toBe(3);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    // Goes past the longest of the three delays, so a timer that survived would have called the
    // service by now.
    vi.advanceTimersByTime(60_000);
    expect(opinator.mustShowOpi).not.toHaveBeenCalled();
  });
});
