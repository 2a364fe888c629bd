import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-deletedaccount',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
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
})
export class DeletedAccountPage {
  private readonly router = inject(Router);

  backToStart(): void {
    void this.router.navigateByUrl('/guest/login');
  }
}
