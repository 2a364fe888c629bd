/*
 * Sets withCredentials from the address of the request alone, so a value the caller chose is
 * overwritten either way.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServerAddressService } from './server-address';

/** Sends the session cookie with every request except to the outside services. */
@Injectable()
export class WithCredentialsInterceptor implements HttpInterceptor {
  private readonly address = inject(ServerAddressService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const outside = this.address.isSurvey(req.url) || this.address.isChartExport(req.url) || this.address.isPushSend(req.url);
    // An HttpRequest is immutable, so the flag goes on a clone, and that clone is what travels on.
    return next.handle(req.clone({ withCredentials: !outside }));
  }
}
