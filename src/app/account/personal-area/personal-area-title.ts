import type { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { TranslateService } from '@ngx-translate/core';
import type { TopBarService } from '../../shell/private/top-bar.service';

/** Keeps the top bar's title on a text key while the page lives, following the texts' language. */
export function followTopBarTitle(key: string, topBar: TopBarService, translate: TranslateService, destroyRef: DestroyRef, view: ChangeDetectorRef): void {
  translate
    .stream(key)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((t: string) => {
      topBar.setTitle(t);
      view.markForCheck();
    });
}
