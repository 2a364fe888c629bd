import { Routes } from '@angular/router';
import { RouteDataFlags } from '../top-bar/route-flags';

/** A row of the private table: its chrome flags travel as route data. */
function flags(data: RouteDataFlags): { data: RouteDataFlags } {
  return { data };
}

const start = () => import('./start/start-page.module').then((m) => m.StartPageModule);

/**
 * The private route table: every private page plugs in here with its chrome flags. The first
 * row that matches wins; none carries a guard.
 */
export const PRIVATE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
  { path: 'dashboard', loadChildren: start, ...flags({ contractTopBar: true }) },
  { path: 'dashboard/:from', loadChildren: start, ...flags({ contractTopBar: true }) },
  // "/home/" followed by a request code of an authorisation link; the shell reads the code.
  { path: ':codSolicitud', children: [] },
];
