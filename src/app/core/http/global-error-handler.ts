import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { ParametrosService } from '../config/parametros.service';
import { NotificationService } from '../notifications/notification.service';
import { failureText } from './loggable-address';

export const SERVICE_UNAVAILABLE_TEXT = 'Lo sentimos pero, en estos momentos, no es posible acceder a nuestros servicios. Inténtalo más tarde, por favor.';

/** Every uncaught error, and every 500 of the ordinary road, shows the error dialog unless offline. */
@Injectable()
export class GlobalErrorHandler extends ErrorHandler {
  private readonly injector = inject(Injector);

  override handleError(error: unknown): void {
    try {
      // Looked up at each call: the handler is created before the services it uses.
      if (!this.injector.get(ParametrosService).getConnectionInfo()) {
        this.injector.get(NotificationService).error(SERVICE_UNAVAILABLE_TEXT);
      }
    } catch (failure) {
      console.error(failure);
    }
    super.handleError(error instanceof HttpErrorResponse ? failureText(error) : error);
  }
}
