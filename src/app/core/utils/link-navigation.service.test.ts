import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { DeviceUtilsService } from '../device-utils/device-utils.service';
import { PlatformService } from '../platform/platform.service';
import { linkActions, LinkNavigationService } from './link-navigation.service';
import { CorePeers } from './peers';
import { SimulationMark } from './simulation-mark.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  return {
    links: TestBed.inject(LinkNavigationService),
    router: TestBed.inject(Router),
    device: TestBed.inject(DeviceUtilsService),
    platform: TestBed.inject(PlatformService),
  };
}

describe('LinkNavigationService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    sessionStorage.clear();
  });

  it.each([
    ['javascript:initSimulation()', ['initSimulation']],
    ['javascrip:navigateBackRouter();initSimulation()', ['navigateBackRouter', 'initSimulation']],
    ['JAVASCRIPT:initSimulation()', ['JAVASCRIPT:initSimulation']],
    ['javascript:unknown()', ['unknown']],
  ])('linkActions(%j)', (uri, actions) => {
    expect(linkActions(uri)).toEqual(actions);
  });

  it('runs "javascript:" actions after the current step, in order', () => {
    vi.useFakeTimers();
    const { links } = setUp();
    const order: string[] = [];
    vi.spyOn(links, 'navigateBackRouter').mockImplementation(() => order.push('back'));
    const init = vi.spyOn(TestBed.inject(SimulationMark), 'clear').mockImplementation(() => order.push('init'));
    links.checkUri('javascrip:navigateBackRouter();initSimulation()');
    expect(order).toEqual([]);
    vi.runAllTimers();
    expect(order).toEqual(['back', 'init']);
    init.mockRestore();
  });

  it('initSimulation removes simulationActive after the current step', () => {
    vi.useFakeTimers();
    const { links } = setUp();
    sessionStorage.setItem('simulationActive', 'true');
    links.checkUri('javascript:initSimulation()');
    expect(TestBed.inject(SimulationMark).value()).toBe('true');
    vi.runAllTimers();
    expect(TestBed.inject(SimulationMark).value()).toBeUndefined();
  });

  it.each(['JAVASCRIPT:initSimulation()', 'javascript:unknown()', '   ', ''])('%j does nothing', (uri) => {
    vi.useFakeTimers();
    const { links, router } = setUp();
    sessionStorage.setItem('simulationActive', 'true');
    const nav = vi.spyOn(router, 'navigateByUrl');
    links.checkUri(uri);
    vi.runAllTimers();
    expect(nav).not.toHaveBeenCalled();
    expect(TestBed.inject(SimulationMark).value()).toBe('true');
  });

  it('opens outside addresses in a new window in a browser and navigates app routes', () => {
    const { links, router } = setUp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    links.checkUri('HTTPS://vatelia.example/ayuda');
    links.checkUri('https://vatelia.example/contacto');
    // Each outside link opens a window of its own, with no way back to the app's window.
    expect(open.mock.calls).toEqual([
      ['HTTPS://vatelia.example/ayuda', '_blank', 'noopener'],
      ['https://vatelia.example/contacto', '_blank', 'noopener'],
    ]);
    links.checkUri('/home/dashboard');
    expect(nav).toHaveBeenCalledWith('/home/dashboard');
  });

  it('externalUrl goes through the device helpers in the phone-app build', () => {
    const { links, device, platform } = setUp();
    vi.spyOn(platform, 'isApp', 'get').mockReturnValue(true);
    const ext = vi.spyOn(device, 'externalUrl').mockImplementation(() => undefined);
    links.checkUri('https://vatelia.example');
    expect(ext).toHaveBeenCalledWith('https://vatelia.example', '_system', ['http:', 'https:']);
  });

  // A server text's link reaches externalUrl with whatever address and target it names.
  it.each([
    ['javascript:alert(document.cookie)', '_self'],
    [' JaVaScRiPt:alert(1)', '_blank'],
    ['java\tscript:alert(1)', '_system'],
    ['data:text/html,<script>alert(1)</script>', '_blank'],
    ['vbscript:msgbox(1)', '_system'],
    ['//evil.example/', '_blank'],
    ['/home/dashboard', '_self'],
    ['tel:+34900000000', '_system'],
    ['', '_blank'],
  ])('refuses %j, in the browser and the phone app, and logs no part of it', (url, target) => {
    const { links, device, platform } = setUp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = vi.spyOn(TestBed.inject(CorePeers), 'openBrowser').mockResolvedValue();
    links.externalUrl(url, target);
    const app = vi.spyOn(platform, 'isApp', 'get').mockReturnValue(true);
    links.externalUrl(url, target);
    device.externalUrl(url, target);
    app.mockRestore();
    expect(open).not.toHaveBeenCalled();
    expect(plugin).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    const logged = warn.mock.calls.flat().join(' ');
    if (url.trim()) {
      expect(logged).not.toContain(url.trim().slice(0, 8));
    }
    warn.mockRestore();
  });

  it.each([
    ['https://www.vatelia.es/ayuda', ['http:', 'https:'], true],
    ['HTTP://vatelia.example', ['http:', 'https:'], true],
    ['tel:+34900000000', ['tel:'], true],
    ['mailto:atencion@vatelia.es', ['mailto:'], true],
    ['mailto:atencion@vatelia.es', ['http:', 'https:'], false],
    ['https://vatelia.example', ['tel:'], false],
  ])('%j opens only with its scheme allowed (%j: %s)', (url, schemes, opens) => {
    const { links } = setUp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    links.externalUrl(url, '_blank', schemes);
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
  });
});
