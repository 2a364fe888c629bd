import { HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { NativeHttp } from '../device/device-plugins';
import { HTTP_PLATFORM } from './http-platform';
import { fixedHeaders } from './fixed-headers';
import { ServerAddressService, isAbsoluteUrl } from './server-address';

export type Road = 'ordinary' | 'outside' | 'native';

/**
 * Which road a request takes: Android and browser builds use the HTTP client; inside the app on other
 * platforms only the survey and chart-export services do, the rest goes through the native plug-in.
 */
export function roadOf(platform: string, isApp: boolean, outsideService: boolean): Road {
  if (platform === 'Android' || !isApp) {
    return 'ordinary';
  }
  return outsideService ? 'outside' : 'native';
}

/** Puts the server address and the fixed headers on web-service requests and picks their road. */
@Injectable()
export class ApiPrefixInterceptor implements HttpInterceptor {
  private readonly address = inject(ServerAddressService);
  private readonly platform = inject(HTTP_PLATFORM);
  private readonly nativeHttp = inject(NativeHttp, { optional: true });

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const platform = this.platform.platform();
    const isApp = this.platform.isApp();
    const outside = this.address.isSurvey(req.url) || this.address.isChartExport(req.url);
    switch (roadOf(platform, isApp, outside)) {
      case 'ordinary':
        if (isAbsoluteUrl(req.url)) {
          return next.handle(req);
        }
        return next.handle(
          req.clone({
            url: `${this.address.getHost()}${req.url}`,
            headers: new HttpHeaders(fixedHeaders(platform.toLowerCase(), req.body, req.headers.get('Content-Type'))),
          }),
        );
      case 'outside':
        return next.handle(req.clone({ withCredentials: false }));
      case 'native': {
        // Only the phone app outside Android takes this road: its code comes with its first request.
        const host = this.address.getHost();
        const dispositivo = isApp ? this.platform.os().toLowerCase() : '';
        return from(import('./native-road')).pipe(switchMap(({ sendNative }) => sendNative(this.nativeHttp, req, host, dispositivo)));
      }
    }
  }
}
