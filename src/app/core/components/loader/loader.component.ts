import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NotificationService } from '../../notifications/notification.service';

/** The full-screen loader; follows the loader state of the notification service. */
@Component({
  selector: 'app-loader',
  standalone: false,
  templateUrl: './loader.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './loader.component.scss',
})
export class LoaderComponent implements OnInit {
  private readonly notifications = inject(NotificationService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  isShowing = false;
  canCancel = false;
  firstParagraph: string | null = null;
  secondParagraph: string | null = null;

  ngOnInit(): void {
    this.notifications.isLoadingObservable.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      this.isShowing = state.isLoading;
      if (!this.isShowing) {
        this.firstParagraph = null;
        this.secondParagraph = null;
        this.canCancel = false;
      }
      if (state.data) {
        this.firstParagraph = state.data.firstParagraph ?? null;
        this.secondParagraph = state.data.secondParagraph ?? null;
        this.canCancel = state.data.canCancel ?? false;
      }
      // Draw at once; and mark the views: the loader going off is when a page's reply has arrived.
      this.changes.detectChanges();
      this.changes.markForCheck();
    });
  }

  hideLoader(): void {
    this.notifications.isLoading(false);
    this.notifications.cancel('cancel');
  }
}
