/*
 * Runs the page that takes an on-line meter reading, saves it under a description, and charts or
 * deletes the saved ones. The status signal picks the face shown, and limite says whether a new
 * reading has to wait for room in the list. Outcomes of a new reading come from InstantReading and
 * pass through onOutcome, while the list, selection and chart are signals shared with
 * SavedReadings. ngOnInit checks access and the menu entry before it asks for the maximum and then
 * the list. A successful save or delete calls loadList, which sets the face again from the
 * server's list.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription, skip } from 'rxjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ContractsService } from '../../core/contracts/contracts.service';
import type { Measurement } from '../../core/measurement/measurement';
import { MeasurementService, type OnlineReadingReply } from '../../core/measurement/measurement.service';
import { MenuService } from '../../core/menu/menu.service';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import type { AlertModalData } from '../../shell/alerts/alert-data';
import { AlertModalComponent } from '../../shell/alerts/alert-modal.component';
import { EsNumberPipe } from '../../core/pipes/number-texts';
import { ChartComponent } from '../../energy-data/chart/chart.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { TopBarService } from '../../shell/private/top-bar.service';
import { ConfirmationEmbededComponent } from '../../shell/widgets/confirmation-embeded.component';
import { InstantReading, type ReadingOutcome } from './instant-reading';
import { DEFAULT_MAX_MEASUREMENTS, InstantMeasurementStatus, powerCaptionKey } from './instant-rules';
import { SavedReadings } from './saved-readings';

/**
 * Each event sent from here carries this type; the value given to log (init, created, saved, error
 * or deleted) tells the steps apart.
 */
const EVENT = 'nueva_medicion';
const FAILED_REQUEST = 'MEASURE.REQUESTFAILED';

/** Reads the meter on line, saves readings under a description and compares the saved ones. */
@Component({
  selector: 'app-instant-measurements',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    EsNumberPipe,
    ChartComponent,
    NavigationBackComponent,
    ConfirmationEmbededComponent,
  ],
  templateUrl: './instant-measurements.component.html',
  styleUrl: './instant-measurements.component.scss',
})
export class InstantMeasurementsComponent implements OnInit {
  private readonly measurementService = inject(MeasurementService);
  private readonly menuService = inject(MenuService);
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly topBar = inject(TopBarService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The page's other requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  readonly Status = InstantMeasurementStatus;
  readonly status = signal(InstantMeasurementStatus.NoMeasurements);
  /**
   * The number sits in an object, so setting the same maximum again still notifies: a new { value:
   * 20 } is not identical to the old one, where a bare 20 would be.
   */
  readonly maxMeasurements = signal({ value: DEFAULT_MAX_MEASUREMENTS });
  /**
   * The maximum goes in as a function, so it is read when needed and follows the server's answer
   * instead of staying at the default.
   */
  private readonly saved = new SavedReadings(() => this.maxMeasurements().value, this.requests);
  /**
   * These four are the very signals SavedReadings holds, not copies: a set made here, such as
   * clearing the selection after a delete, changes its state too.
   */
  readonly measurements = this.saved.list;
  readonly selectedMeasurement = this.saved.selected;
  readonly lastMeasurement = this.saved.lastSelected;
  readonly chart = this.saved.chart;
  readonly currentMeasurement = signal<Measurement | undefined>(undefined);
  /**
   * Set by the 'started' outcome. While it is true the description stays disabled and
   * onClickSaveNewMeasurement returns without sending.
   */
  readonly limite = signal(false);
  readonly error = signal(false);
  readonly title = signal('');
  readonly bodyText = signal('');
  readonly button = signal('COMMON.UNDERSTOOD');
  readonly potLiteral = signal('MEASURE.POTENCIA');
  readonly placeholder = signal('');
  /**
   * nonNullable makes reset() bring the description back to its initial text rather than null, so
   * canSave can read its length without a null check.
   */
  readonly measurementForm = new FormGroup({
    description: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
  });

  /** A new reading still under way (availability, start or reading). */
  private readonly meter = new InstantReading();
  /**
   * Kept for three uses: startReading refuses a second reading while this one is open, the
   * loader's cancel drops it, and leaving the page ends it.
   */
  private reading?: Subscription;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => {
      // A reading on its way holds the loader: it goes with the page.
      if (this.reading && !this.reading.closed) {
        this.notifications.isLoading(false);
      }
      // Has to follow the check above: unsubscribing marks the subscription closed, and the loader
      // would then not be released.
      this.reading?.unsubscribe();
    });
    // Comes before the loader is raised, so this way out has nothing to lower, unlike the
    // hidden-menu exit below.
    if (!this.contractsService.getAccessContador()) {
      void this.router.navigateByUrl('/home/dashboard');
      return;
    }
    this.notifications.isLoading(true);
    this.placeholder.set(this.translate.instant('MEASURE.INPUTPLACEHOLDER'));
    // Three cases: a shown item loads the list at once, against the default maximum; a hidden one
    // leads back to the dashboard; with no item the page goes on, and the list waits for the
    // maximum request below.
    const item = this.menuService.getItemById('MED_INSTANTANEA_2', this.menuService.Menu);
    if (item?.mostrar) {
      this.loadList();
    } else if (item) {
      this.notifications.isLoading(false);
      void this.router.navigateByUrl('/home/dashboard');
      return;
    }
    this.requests.run(
      this.measurementService.getMaxPossibesMeasurements(),
      (max) => {
        // 0 is accepted, and then a new reading always asks first, since 0 < 0 is false. A text
        // such as '30', a negative number or NaN, which is not >= 0, is ignored and the default
        // stays.
        if (typeof max === 'number' && max >= 0) {
          this.maxMeasurements.set({ value: max });
        }
        // Loads after the maximum is set, so that the draw which follows finds the new value even
        // if a list is already on screen.
        this.loadList();
      },
      // 20 stays; the list still loads so that the page never waits on a loader.
      () => this.loadList(),
    );
    // The cancel stream replays its last value: only cancels from now on count.
    this.notifications
      .cancelEventAsObservable()
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.dropReading();
      });
  }

  /** Fetches the saved readings; `keepCreating` keeps the new reading on screen over a non-empty list. */
  loadList(keepCreating = false): void {
    this.requests.run(
      this.measurementService.getMeasurements(),
      (list) => {
        // Takes back the true that onClickDelete sets.
        this.topBar.setHasSearcher(false);
        this.measurements.set(list);
        if (list.length === 0) {
          this.status.set(InstantMeasurementStatus.NoMeasurements);
          this.selectedMeasurement.set(undefined);
          this.chart.set(undefined);
        } else {
          // Looked at when the reply arrives, not when the load was asked for: if the face has
          // changed in between, keepCreating no longer holds it.
          if (!(keepCreating && this.status() === InstantMeasurementStatus.CreatingNew)) {
            this.status.set(InstantMeasurementStatus.HasMeasurements);
          }
          this.saved.draw();
        }
        this.notifications.isLoading(false);
      },
      () => this.failed(),
    );
  }

  butttonNewMeasurement(): void {
    // With a maximum of 20, a reading starts directly from 19 saved ones; at 20 the dialog asks
    // first.
    if (this.measurements().length < this.maxMeasurements().value) {
      this.startReading();
      return;
    }
    const data: AlertModalData = {
      title: 'COMMON.ATTENTION',
      description: 'MEASURE.MAXALERT',
      buttonText: 'COMMON.DELETE',
      secondButtonText: 'MEASURE.CARRYON',
    };
    this.dialog
      .open(AlertModalComponent, { panelClass: 'default-dialog', autoFocus: false, data })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((goOn) => {
        // Only a strict true goes on. Dismissing the dialog gives undefined, which leaves the page
        // as it was.
        if (goOn === true) {
          this.startReading();
        }
      });
  }

  private startReading(): void {
    // A second click during a reading is ignored. Once the stream completes or is cancelled, a new
    // one may start.
    if (this.reading && !this.reading.closed) {
      return;
    }
    this.log('init');
    this.notifications.isLoading(true, { firstParagraph: 'MEASURE.RETRIVEDATA', secondParagraph: 'MEASURE.LOADINGINFO', canCancel: true });
    this.reading = this.meter.read().subscribe((outcome) => this.onOutcome(outcome));
  }

  private onOutcome(outcome: ReadingOutcome): void {
    switch (outcome.kind) {
      case 'started':
        // Not an end: the meter is still being read, so the loader stays up. This comes before
        // 'read', and onReading needs limite in place to decide whether the description opens.
        this.limite.set(outcome.limite);
        return;
      case 'read':
        this.onReading(outcome.measurement, outcome.result);
        return;
      case 'refused':
        this.showError(outcome.panel, outcome.logError);
        return;
      case 'failed':
        this.failed();
        return;
      case 'notStarted':
        // The not-authorised dialog is up instead: the screen is freed.
        this.notifications.isLoading(false);
    }
  }

  private onReading(measurement: Measurement, result: OnlineReadingReply): void {
    // The measurement arrives built from smp and maxIntentos alone. The reply's fields are filled
    // in before the signal is set, because changing the same object afterwards would notify
    // nobody.
    measurement.codSolicitudTGT = result.codSolicitudTGT;
    measurement.valEstado = result.valEstado;
    measurement.valInterruptor = result.valInterruptor;
    measurement.value = result.valMagnitud;
    measurement.valLecturaContador = result.valLecturaContador;
    this.potLiteral.set(powerCaptionKey(result.tipPot));
    this.currentMeasurement.set(measurement);
    this.status.set(InstantMeasurementStatus.CreatingNew);
    this.syncDescription();
    this.log('created');
    this.notifications.isLoading(false);
  }

  private showError(panel: { title: string; text: string }, logError: boolean): void {
    this.title.set(panel.title);
    this.bodyText.set(panel.text);
    this.button.set('COMMON.UNDERSTOOD');
    this.error.set(true);
    this.status.set(InstantMeasurementStatus.ConnexionError);
    // False for a busy meter and for refusals before the reading step, so 'error' is logged when
    // the reading request itself fails.
    if (logError) {
      this.log('error');
    }
    this.notifications.isLoading(false);
  }

  /** The loader's cancel: the reading's pending request is dropped and the face stays. */
  private dropReading(): void {
    // Ends whichever step is in progress, so no later outcome of this reading can reach onOutcome.
    this.reading?.unsubscribe();
    this.reading = undefined;
  }

  onClickSaveNewMeasurement(): void {
    const measurement = this.currentMeasurement();
    if (!measurement || this.limite() || this.measurementForm.invalid) {
      return;
    }
    measurement.type = this.measurementForm.controls.description.value;
    // A disabled form does not count as valid, so canSave turns false and the text is locked while
    // the request runs.
    this.measurementForm.disable();
    this.requests.run(
      this.measurementService.saveMeasurement(measurement),
      (saved) => {
        // Clears the text but does not enable the form, which stays closed until syncDescription
        // runs again.
        this.measurementForm.reset();
        this.currentMeasurement.set(saved);
        this.log('saved');
        // Called without keepCreating, so a non-empty list moves the page from the new reading to
        // the saved ones.
        this.loadList();
      },
      () => {
        // Opens the field again for another try; the typed text is still there, as the reset
        // happens only on success.
        this.syncDescription();
        this.failed();
      },
    );
  }

  onClickDelete(): void {
    this.topBar.setHasSearcher(true);
    // Deleting takes two calls: the first only switches to the delete face, the second, made from
    // that face, sends the request.
    if (this.status() !== InstantMeasurementStatus.DeleteMeasurement) {
      this.status.set(InstantMeasurementStatus.DeleteMeasurement);
      return;
    }
    const selected = this.selectedMeasurement();
    if (!selected) {
      return;
    }
    this.requests.run(
      this.measurementService.deleteMeasurement(selected),
      (answer) => {
        // Success is this exact answer. With another one the request did not fail, but the list
        // and the selection are left alone.
        const deleted = answer === 'comoConsumo';
        if (deleted) {
          // Gone at once: a chart drawn again before the list is back selects, and asks for, a reading that exists.
          this.measurements.set(this.measurements().filter((m) => m !== selected));
          this.selectedMeasurement.set(undefined);
        }
        if (this.limite()) {
          this.limite.set(false);
          this.status.set(InstantMeasurementStatus.CreatingNew);
          this.syncDescription();
          if (deleted) {
            // keepCreating stops the list's reply from replacing the waiting reading with the
            // saved-readings face.
            this.loadList(true);
          } else {
            this.notifications.isLoading(false);
          }
        } else if (deleted) {
          this.loadList();
          this.topBar.setHasSearcher(false);
        } else {
          this.notifications.isLoading(false);
        }
        this.log('deleted');
      },
      () => this.failed(),
    );
  }

  onClickCancelDelete(): void {
    this.status.set(InstantMeasurementStatus.HasMeasurements);
    this.topBar.setHasSearcher(false);
  }

  goToDashboard(): void {
    void this.router.navigateByUrl('/home/dashboard');
  }

  /** The description field is open only while the new reading can be saved. */
  private syncDescription(): void {
    if (this.limite()) {
      this.measurementForm.disable();
    } else {
      this.measurementForm.enable();
    }
  }

  /** Each change of the form, also those made in reply callbacks (disable, enable, reset). */
  private readonly formChange = toSignal(this.measurementForm.events, { initialValue: null });

  readonly canSave = computed(() => {
    // Read for its dependency alone: the form's validity and value are not signals, so without
    // this call the computed would keep an outdated result.
    this.formChange();
    return !this.limite() && this.measurementForm.valid && this.measurementForm.controls.description.value.length > 0;
  });

  /** The new reading on screen, while it is being saved. */
  readonly creating = computed(() => (this.status() === InstantMeasurementStatus.CreatingNew ? this.currentMeasurement() : undefined));

  /**
   * The error and delete faces hide the chart even when there are saved readings.
   */
  readonly showsChart = computed(
    () =>
      this.measurements().length > 0 && (this.status() === InstantMeasurementStatus.HasMeasurements || this.status() === InstantMeasurementStatus.CreatingNew),
  );

  readonly chartSummary = computed(() =>
    this.translate.instant('MEASURE.CHARTSUMMARY', { count: this.measurements().length, value: this.maxMeasurements().value }),
  );

  /**
   * Shared by failed list, save and delete requests and by the 'failed' outcome. It leaves the
   * status alone, so the current face stays under the warning.
   */
  private failed(): void {
    this.notifications.isLoading(false);
    this.notifications.warn(FAILED_REQUEST);
  }

  private log(value: string): void {
    this.firebase.setGALogEvent({ type: EVENT, value });
  }
}
