import type { Provider } from '@angular/core';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { NotificationService } from '../../core/notifications/notification.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';

/**
 * What the SMS-code pages' test beds stand in for: the link's query, the router at the page's address, the
 * user service's calls, the notices and the loader, and a desktop or not.
 */
export function codePageDoubles(url: string, query: Record<string, string>, user: object, desktop: boolean) {
  const router = { url, navigate: vi.fn(() => Promise.resolve(true)), navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const notifications = { isLoading: vi.fn(), error: vi.fn() };
  const providers: Provider[] = [
    { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
    { provide: Router, useValue: router },
    { provide: UserService, useValue: user },
    { provide: NotificationService, useValue: notifications },
    { provide: UtilsService, useValue: { isDesktop: desktop } },
  ];
  return { router, notifications, providers };
}
