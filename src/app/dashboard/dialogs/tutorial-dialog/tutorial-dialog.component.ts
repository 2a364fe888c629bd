/*
 * Shows the tutorial steps one at a time and remembers that the tutorial was seen. The
 * tutorialStep signal is the shared state: swipes, the next button and direct selection change it,
 * and the animation is recomputed from it and the width class. Closing by any route goes through
 * the dialog reference, whose closing event stores the key and detaches the swipe handling. The
 * start action may then open the contract picker.
 */
import { AfterViewInit, Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Subscription } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { ScreenSize } from '../../../core/platform/screen-size.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { ShellCore } from '../../../shell/shell-core.service';
import { SwipeDetector } from '../../../shell/swipe/swipe-detector';
import { stepAfterSwipe, TUTORIAL_PATH, TUTORIAL_STEPS, type WidthClass } from './tutorial-steps';

export function openTutorialDialog(dialog: MatDialog): MatDialogRef<TutorialDialogComponent> {
  return dialog.open(TutorialDialogComponent, { autoFocus: false, panelClass: 'dialog-tutorial', backdropClass: 'backdrop-tutorial' });
}

/** Three steps of the private area, then the contract picker when no contract is current. */
@Component({
  selector: 'app-tutorial-dialog',
  templateUrl: './tutorial-dialog.component.html',
  styleUrls: ['./tutorial-dialog.component.scss'],
  imports: [TranslatePipe],
})
export class TutorialDialogComponent implements AfterViewInit, OnDestroy {
  private readonly dialogRef = inject(MatDialogRef<TutorialDialogComponent>);
  private readonly dialog = inject(MatDialog);
  private readonly contracts = inject(ContractsService);
  private readonly users = inject(UserService);
  private readonly screen = inject(ScreenSize);
  private readonly persistent = inject(PersistentStore);
  private readonly shell = inject(ShellCore);

  readonly steps = TUTORIAL_STEPS;
  readonly tutorialStep = signal(0);
  private swipe?: SwipeDetector;
  private swipes?: Subscription;

  constructor() {
    // Any way of closing counts as having seen the tutorial. The dialog's component is destroyed
    // before the closing is announced, so this listener outlives it (the announcement completes).
    this.dialogRef.afterClosed().subscribe(() => {
      // The key is written here rather than in close(), so a backdrop click or the Escape key
      // stores it too.
      this.persistent.set('tutorial', 'true');
      this.detach();
    });
  }

  /**
   * The detector is given the id of an element of this dialog, which exists only once the view has
   * been rendered, so it cannot be made in the constructor.
   */
  ngAfterViewInit(): void {
    this.swipe = new SwipeDetector('tutorialMain');
    this.swipes = this.swipe.isDirection.subscribe((report) => {
      this.tutorialStep.update((step) => stepAfterSwipe(step, report));
    });
  }

  /** The animation drawn for the window's width now: it follows a resize with the dialog open. */
  readonly animation = computed(() => TUTORIAL_PATH + this.steps[this.tutorialStep()].animations[this.screen.widthClass() as WidthClass]);

  close(): void {
    this.dialogRef.close();
  }

  /**
   * Stops at the last step: with three steps, index 2 stays 2.
   */
  nextStep(): void {
    if (this.tutorialStep() < this.steps.length - 1) {
      this.tutorialStep.update((step) => step + 1);
    }
  }

  /**
   * The index is taken as given and used to look up the step's animation, so callers pass 0 to
   * steps.length - 1.
   */
  setStep(step: number): void {
    this.tutorialStep.set(step);
  }

  /**
   * The dialog closes first, so the picker does not open on top of it. The picker follows only
   * when there is a user but no current contract; without a user there is nothing to pick for.
   */
  start(): void {
    this.dialogRef.close();
    if (!this.contracts.getContratoActual() && this.contracts.getUser()) {
      this.openContracts();
    }
  }

  openContracts(): void {
    // Read once when opening, so both dimensions and the maximum width follow the same answer: a
    // fixed 1177 by 613 pixels on a desktop, otherwise the whole window.
    const desktop = this.screen.isDesktop();
    this.shell.openPicker(this.dialog, this.users.isGestor ? 'gestor' : 'user', {
      autoFocus: false,
      width: desktop ? '1177px' : '100%',
      height: desktop ? '613px' : '100%',
      maxWidth: desktop ? undefined : '100vw',
      panelClass: 'container-no-scroll',
    });
  }

  /**
   * Runs both on destruction and on the closing event. The optional calls and the cleared detector
   * make the second run harmless, whichever comes first.
   */
  private detach(): void {
    this.swipes?.unsubscribe();
    this.swipe?.removeListeners();
    this.swipe = undefined;
  }

  ngOnDestroy(): void {
    this.detach();
  }
}
