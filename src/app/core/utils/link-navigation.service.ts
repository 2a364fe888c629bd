import { inject, Injectable } from '@angular/core';
import { type ActivatedRoute, Router } from '@angular/router';
import { DeviceUtilsService } from '../device-utils/device-utils.service';
import { PlatformService } from '../platform/platform.service';
import { isOpenableUrl, WEB_SCHEMES } from './outside-url';
import { SimulationMark } from './simulation-mark.service';

/** A link segment's action name: its first "(" and first ")" removed. */
export function parseFunctionDeclaration(text: string): string {
  return text.replace('(', '').replace(')', '');
}

/** The action names of a "javascript:" menu link, in order. */
export function linkActions(uri: string): string[] {
  const rest = uri.replace('javascrip:', '').replace('javascript:', '');
  return rest.split(';').map((segment) => parseFunctionDeclaration(segment).trim());
}

/** Where links lead: menu links, app routes, outside addresses and the way back. */
@Injectable({ providedIn: 'root' })
export class LinkNavigationService {
  private readonly router = inject(Router);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly platform = inject(PlatformService);
  private readonly simulation = inject(SimulationMark);

  /** Follows a menu link: an outside address, a list of "javascript:" actions, or an app route. */
  checkUri(uri: string | null | undefined): void {
    if (!uri || uri.trim() === '') {
      return;
    }
    if (/^https?:/i.test(uri)) {
      this.externalUrl(uri, '_system');
      return;
    }
    // The menu's own action list ("javascript:navigateBackRouter;…"), read by name and never run as script.
    if (/^javascript?:/i.test(uri)) {
      for (const action of linkActions(uri)) {
        setTimeout(() => this.runLinkAction(action));
      }
      return;
    }
    void this.router.navigateByUrl(uri);
  }

  internalUrl(path: string): void {
    void this.router.navigateByUrl(path);
  }

  /** Opens an outside address; one of another scheme than `schemes` is dropped and logged without its value. */
  externalUrl(url: string, target = '', schemes: readonly string[] = WEB_SCHEMES): void {
    if (!isOpenableUrl(url, schemes)) {
      console.warn('Outside link refused: not an address of an allowed scheme');
      return;
    }
    if (this.platform.isApp) {
      this.deviceUtils.externalUrl(url, target, schemes);
    } else if (target === '_system' || target === '_blank') {
      // A window named "_system" would be reused by the next outside link; each gets its own, cut off from ours.
      window.open(url, '_blank', 'noopener');
    } else {
      window.open(url, target);
    }
  }

  navigateBackRouter(): void {
    let route: ActivatedRoute = this.router.routerState.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    void this.router.navigate(['..'], { relativeTo: route });
  }

  private runLinkAction(action: string): void {
    if (action === 'navigateBackRouter') {
      this.navigateBackRouter();
    } else if (action === 'initSimulation') {
      this.simulation.clear();
    }
  }
}
