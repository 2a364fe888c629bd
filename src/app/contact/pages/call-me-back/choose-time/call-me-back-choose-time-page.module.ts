import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackSharedModule } from '../call-me-back-shared.module';
import { BookingCalendarComponent } from './booking-calendar.component';
import { CallMeBackChooseTimePage } from './call-me-back-choose-time.page';

@NgModule({
  declarations: [CallMeBackChooseTimePage, BookingCalendarComponent],
  imports: [CallMeBackSharedModule, NgTemplateOutlet, RouterModule.forChild([{ path: '', component: CallMeBackChooseTimePage }])],
})
export class CallMeBackChooseTimePageModule {}
