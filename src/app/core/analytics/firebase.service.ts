import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject, isDevMode } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { AnalyticsPlugin } from '../device/device-plugins';
import { AnalyticsEvent } from './analytics-event';
import { scrubText } from './analytics-scrub';

/** Where the push-messaging service takes direct sends, and the operator's server key. */
export interface PushSendSettings {
  /** Full send address: the push host followed by "/fcm/send". */
  sendUrl: string;
  serverKey: string;
}

export const PUSH_SEND_PATH = '/fcm/send';

/** From the build settings; the server key is a secret of the operator, read from the build's environment. */
export const PUSH_SEND_SETTINGS = new InjectionToken<PushSendSettings>('PUSH_SEND_SETTINGS', {
  providedIn: 'root',
  factory: () => {
    const env = inject(ENVIRONMENT);
    return { sendUrl: env.pushSendUrl, serverKey: env.pushServerKey };
  },
});

/** The app's one road to analytics and to the push-messaging service's direct send. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly analytics = inject(AnalyticsPlugin, { optional: true });
  private readonly http = inject(HttpClient);
  private readonly pushSettings = inject(PUSH_SEND_SETTINGS);

  /** Fire and forget: a page never waits on or fails because of analytics. */
  setGALogEvent(event: AnalyticsEvent): void {
    const name = event.type;
    const params = { name: scrubText(String(event.value ?? '')) };
    try {
      if (!this.analytics) {
        throw new Error('analytics plug-in not available');
      }
      this.analytics.logEvent(name, params).then(
        // Every event answers: a built app writes none of them, where each line cost a phone its time.
        (answer) => isDevMode() && console.log('analytics', name, answer),
        (error: unknown) => console.error('analytics failed', name, error),
      );
    } catch (error) {
      console.error('analytics failed', name, error);
    }
  }

  /** POST of a push request (legacy send format) to the push service; cold, cancelled on unsubscribe. */
  sendNewPush(body: Record<string, unknown>): Observable<unknown> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: `key=${this.pushSettings.serverKey}`,
    });
    return this.http.post<unknown>(this.pushSettings.sendUrl, body, { headers });
  }
}
