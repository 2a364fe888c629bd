import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSortHeader } from '@angular/material/sort';
import { TranslateService } from '@ngx-translate/core';

/** Sortable headers describe their action in the user's language, never Material's built-in "Sort". */
@Directive({
  selector: '[mat-sort-header]:not([sortActionDescription])',
})
export class SortHeaderDescriptionDirective {
  constructor() {
    const header = inject(MatSortHeader);
    inject(TranslateService)
      .stream('COMMON.SORT')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text: string) => (header.sortActionDescription = text));
  }
}
