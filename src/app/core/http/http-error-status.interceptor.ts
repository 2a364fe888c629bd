import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';
import { OverlayLoader } from '../overlays/overlay-loader';
import { loggableAddress } from './loggable-address';
import { ServerAddressService } from './server-address';

export const LOGIN_PATH = '/guest/login';
/** 403 bodies the asking page answers itself. */
export const PAGE_HANDLED_403 = ['SRV_403', 'NIF_403'];

export type ErrorReaction = 'none' | 'login-and-report' | 'close-dialogs-and-login';

/** The app-wide answer to a failed request on the ordinary road. */
export function errorReaction(status: number, body: unknown, currentPath: string): ErrorReaction {
  if (status === 0 || currentPath === LOGIN_PATH) {
    return 'none';
  }
  if (status === 500) {
    return 'login-and-report';
  }
  if (status === 403 && !(typeof body === 'string' && PAGE_HANDLED_403.includes(body))) {
    return 'close-dialogs-and-login';
  }
  return 'none';
}

/**
 * The failure with the request's address: a connection that breaks off while fetch reads the reply
 * leaves the client's error without one, and the logs and the callers name a request by it.
 */
export function withAddress(err: HttpErrorResponse, url: string): HttpErrorResponse {
  // The status text is copied as it came, so that the new error is the same failure.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  return err.url ? err : new HttpErrorResponse({ error: err.error, headers: err.headers, status: err.status, statusText: err.statusText, url });
}

/** The current address without query or fragment. */
export function pathOfUrl(url: string): string {
  return url.split(/[?#]/)[0];
}

@Injectable()
export class HttpErrorStatusInterceptor implements HttpInterceptor {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly addresses = inject(ServerAddressService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((err: unknown) => {
        const failure = err instanceof HttpErrorResponse ? withAddress(err, req.urlWithParams) : err;
        if (failure instanceof HttpErrorResponse) {
          this.react(failure);
        }
        return throwError(() => failure);
      }),
    );
  }

  /** While a navigation runs (the app's first one included) its target is the page being shown. */
  private currentAddress(): string {
    const navigation = this.router.currentNavigation();
    return navigation ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl) : this.router.url;
  }

  private react(err: HttpErrorResponse): void {
    // The survey check fails by design when no survey is offered: that is its answer, not a fault.
    if (!this.addresses.isSurvey(err.url ?? '')) {
      console.error('ERRORHANDLER', err.status, loggableAddress(err.url));
    }
    const reaction = errorReaction(err.status, err.error, pathOfUrl(this.currentAddress()));
    if (reaction === 'none') {
      return;
    }
    if (reaction === 'close-dialogs-and-login') {
      this.injector.get(OverlayLoader).closeAllDialogs();
    }
    void this.router.navigateByUrl(LOGIN_PATH);
    if (reaction === 'login-and-report') {
      // Looked up late: the error handler needs services that themselves make requests.
      this.injector.get(ErrorHandler).handleError(err);
    }
  }
}
