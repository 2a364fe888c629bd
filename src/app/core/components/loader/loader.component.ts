/*
 * Mirrors the loading state of the notification service into signals that the template can read.
 * The state flows one way: the service emits, the subscription made in ngOnInit writes the
 * signals. Cancelling does not touch the signals but goes back through the service, whose next
 * state then hides the loader.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { NotificationService } from '../../notifications/notification.service';

/** The full-screen loader; follows the loader state of the notification service. */
@Component({
  selector: 'app-loader',
  imports: [TranslatePipe],
  templateUrl: './loader.component.html',
  styleUrl: './loader.component.scss',
})
export class LoaderComponent implements OnInit {
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isShowing = signal(false);
  readonly canCancel = signal(false);
  readonly firstParagraph = signal<string | null>(null);
  readonly secondParagraph = signal<string | null>(null);

  /**
   * The DestroyRef is passed by hand because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed could not find one itself.
   */
  ngOnInit(): void {
    // A loader switched on again without texts keeps those it showed; switched off, it forgets them.
    this.notifications.isLoadingObservable.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      this.isShowing.set(state.isLoading);
      if (!state.isLoading) {
        this.firstParagraph.set(null);
        this.secondParagraph.set(null);
        this.canCancel.set(false);
      }
      // New data replaces all three values rather than merging: { firstParagraph: 'A.ONE' } also
      // sets the second paragraph to null and canCancel to false.
      if (state.data) {
        this.firstParagraph.set(state.data.firstParagraph ?? null);
        this.secondParagraph.set(state.data.secondParagraph ?? null);
        this.canCancel.set(state.data.canCancel ?? false);
      }
    });
  }

  hideLoader(): void {
    // Switched off before 'cancel' is sent, so the hiding is asked for ahead of anything a cancel
    // listener does.
    this.notifications.isLoading(false);
    this.notifications.cancel('cancel');
  }
}
