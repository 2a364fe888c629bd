/*
 * Exercises the back action of TopBarService in its three outcomes: a page's own previous step, a
 * stored route, or browser history. It also checks the stored searcher flag and the replay of the
 * title.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TopBarService } from './top-bar.service';

describe('private top bar service: the back action', () => {
  // The service reads sessionStorage and writes localStorage, so a leftover key would steer the
  // next test.
  afterEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  // Fresh spies for each press, so the counts belong to that press alone, while the service keeps
  // its state between presses.
  function back(service: TopBarService) {
    const navigate = vi.fn();
    const history = vi.fn();
    service.back(navigate, history);
    return { navigate, history };
  }

  it('with nothing written goes back in history and runs the do-nothing event', () => {
    expect(back(new TopBarService()).history).toHaveBeenCalledTimes(1);
  });

  it('keeps a back route and a back event for later pages until replaced', () => {
    const service = new TopBarService();
    const event = vi.fn();
    service.setBackRoute('/home/contact-information');
    service.setBackEvent(event);
    expect(back(service).navigate).toHaveBeenCalledWith('/home/contact-information');
    expect(back(service).navigate).toHaveBeenCalledWith('/home/contact-information');
    expect(event).toHaveBeenCalledTimes(2);
  });

  it('calls previousStep once and removes the key; the next back leaves the page', () => {
    const service = new TopBarService();
    const page = { previousStep: vi.fn() };
    const event = vi.fn();
    service.setBackEvent(event);
    service.parentPage = page;
    sessionStorage.setItem('back-route', 'previousStep');
    const first = back(service);
    expect(page.previousStep).toHaveBeenCalledTimes(1);
    expect(first.history).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('back-route')).toBeNull();
    // With the key gone and no route set, this press falls through to history, and the step count
    // stays at 1.
    const second = back(service);
    expect(page.previousStep).toHaveBeenCalledTimes(1);
    expect(second.history).toHaveBeenCalledTimes(1);
  });

  it('writes the searcher flag as the text "false", and replays the last title to new readers', async () => {
    const service = new TopBarService();
    service.setHasSearcher(false);
    expect(localStorage.getItem('hasSearcher')).toBe('false');
    service.setTitle('Ayuda');
    // Resolves although the title was set before subscribing, because the service holds it in a
    // BehaviorSubject.
    expect(await firstValueFrom(service.pageTitle)).toBe('Ayuda');
  });
});
