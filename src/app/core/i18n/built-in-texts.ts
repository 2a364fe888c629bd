import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, forkJoin, map, of, shareReplay } from 'rxjs';
import { mergeTextTrees, type TextGroups } from './text-tree';

/**
 * One built-in text file per area of the app, under assets/i18n/es/. The list follows the app's
 * layout, so it changes only when an area is added; a unit test checks that no file is left out.
 * The core file comes first: an area's own texts win over its fallbacks.
 */
export const TEXT_AREAS = [
  'core',
  'shell',
  'account',
  'energy-data',
  'dashboard',
  'consumption',
  'power-production',
  'measurements',
  'contracts',
  'downloads-meter',
  'claims',
  'tracking',
  'incidents',
  'documents',
  'contact',
] as const;

export const BUILT_IN_TEXTS_PATH = 'assets/i18n/es';

/** Groups the smaller set (used for a stored "en") does without. */
export const GROUPS_LEFT_OUT_OF_SECOND_SET = ['ACCESODORSA', 'EXPIREDUSER', 'MANAGENOLOGIN', 'UPGRADEPFL'];

export type BuiltInSet = 'full' | 'second';

/** The smaller set: the full set less the groups it lacks. */
export function secondSet(full: TextGroups): TextGroups {
  const out: TextGroups = {};
  for (const [group, texts] of Object.entries(full)) {
    if (!GROUPS_LEFT_OUT_OF_SECOND_SET.includes(group)) {
      out[group] = { ...texts };
    }
  }
  return out;
}

/**
 * The built-in Spanish texts, kept out of the app's bundle: fetched from the app's own assets the
 * first time a fallback is needed, bypassing the web-service pipeline (they are not web-service calls).
 */
@Injectable({ providedIn: 'root' })
export class BuiltInTextsService {
  private readonly http = new HttpClient(inject(HttpBackend));
  private full$?: Observable<TextGroups>;

  groups(set: BuiltInSet): Observable<TextGroups> {
    this.full$ ??= forkJoin(TEXT_AREAS.map((area) => this.http.get<unknown>(`${BUILT_IN_TEXTS_PATH}/${area}.json`).pipe(catchError(() => of(undefined))))).pipe(
      map((trees) => mergeTextTrees(trees.filter((t) => t !== undefined)).tree['01DISD']),
      shareReplay(1),
    );
    // A copy each time: the repair edits the tree it is given.
    return this.full$.pipe(map((full) => (set === 'second' ? secondSet(full) : cloneGroups(full))));
  }
}

/** A copy of every group, so that one holder's edits stay its own. */
export function cloneGroups(groups: TextGroups): TextGroups {
  const out: TextGroups = {};
  for (const [group, texts] of Object.entries(groups)) {
    out[group] = { ...texts };
  }
  return out;
}
