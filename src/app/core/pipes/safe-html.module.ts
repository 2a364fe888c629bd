import { NgModule } from '@angular/core';
import { SafeHtmlPipe } from './safe-html.pipe';

/** The markup pipe on its own, for screens that need no other pipe (the sign-in road among them). */
@NgModule({
  imports: [SafeHtmlPipe],
  exports: [SafeHtmlPipe],
})
export class SafeHtmlModule {}
