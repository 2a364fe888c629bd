/*
 * Shows the closing panel after an account has been deleted, with an image, text keys and one
 * button. The panel's ctaAction event leads to backToStart(), which sends the user to the guest
 * login route.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LastStepModule } from '../../../shell/result-panels/last-step.module';

@Component({
  selector: 'app-deletedaccount',
  template: `
    <app-last-step
      imageUrl="./assets/images/deletedAccount.svg"
      title="DELETEACCOUNT.DELETEFINISHED"
      text="DELETEACCOUNT.TEXTFINISHED"
      ctaText="DELETEACCOUNT.BACKTOSTART"
      ctaType="button"
      (ctaAction)="backToStart()"
    ></app-last-step>
  `,
  imports: [LastStepModule],
})
export class DeletedAccountPage {
  private readonly router = inject(Router);

  backToStart(): void {
    void this.router.navigateByUrl('/guest/login');
  }
}
