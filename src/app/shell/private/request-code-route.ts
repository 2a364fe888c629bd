import { inject } from '@angular/core';
import { type CanMatchFn, Router } from '@angular/router';

/** Navigation state the sign-in sets when it opens "/home/" followed by an authorisation request code. */
export const REQUEST_CODE_STATE = 'codSolicitud';

/**
 * The request-code row matches only the sign-in's own opening of that code: any other single
 * segment under home/ is an address the table does not know, and goes to the dashboard.
 */
export const requestCodeFromSignIn: CanMatchFn = (_route, segments) => {
  const state = inject(Router).currentNavigation()?.extras.state;
  return segments.length === 1 && state?.[REQUEST_CODE_STATE] === segments[0].path;
};
