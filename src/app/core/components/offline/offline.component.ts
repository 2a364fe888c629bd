import { Component, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import { FirebaseService } from '../../analytics/firebase.service';
import { ParametrosService } from '../../config/parametros.service';

/** Covers the screen while the front parameters could not be loaded; its button tries again. */
@Component({
  selector: 'app-offline',
  standalone: false,
  templateUrl: './offline.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './offline.component.scss',
})
export class OfflineComponent {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly parametros = inject(ParametrosService);
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  get offline(): boolean {
    return this.parametros.getConnectionInfo();
  }

  tryAgain(): void {
    this.firebase.setGALogEvent({ type: 'offline', value: 'tryAgain' });
    this.parametros
      .loadAppConfigOffline()
      .pipe(take(1))
      .subscribe({
        next: (offline) => {
          if (!offline) {
            void this.router.navigateByUrl('/guest/login');
          }
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }
}
