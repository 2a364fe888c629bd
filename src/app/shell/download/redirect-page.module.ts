/*
 * Puts the redirect page at an empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RedirectPage } from './redirect.page';

@NgModule({ imports: [RedirectPage, RouterModule.forChild([{ path: '', component: RedirectPage }])] })
export class RedirectPageModule {}
