import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import { FirebaseService } from '../../analytics/firebase.service';
import { ParametrosService } from '../../config/parametros.service';
import { TopBarGuestComponent } from '../../top-bar-guest/top-bar-guest.component';

/** Covers the screen while the front parameters could not be loaded; its button tries again. */
@Component({
  selector: 'app-offline',
  imports: [TopBarGuestComponent],
  templateUrl: './offline.component.html',
  styleUrl: './offline.component.scss',
})
export class OfflineComponent {
  private readonly parametros = inject(ParametrosService);
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  /** Read from the parameters' signal: a retry that reaches the server takes the screen away. */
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
        },
        error: () => undefined,
      });
  }
}
