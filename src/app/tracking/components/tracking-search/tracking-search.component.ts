/*
 * Draws a translated search field and hands its raw text to the parent through one output, keeping
 * no copy of its own. The kind of list only chooses a class on the host, and that class only sets
 * how wide the field may grow. Finding the matching rows is left to whoever listens.
 */
import { Component, input, output } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import type { TrackingListKind } from '../tracking-table/tracking-table.component';

/** The search box of a tracking list: each key's text goes to the list as it is typed. */
@Component({
  selector: 'app-tracking-search',
  imports: [MatFormFieldModule, MatInputModule, TranslatePipe],
  template: `
    <mat-form-field appearance="outline" class="tracking-search" subscriptSizing="dynamic">
      <input
        matInput
        type="search"
        #search
        [placeholder]="'CLAIMS.SEARCHCLAIMS' | translate"
        [attr.aria-label]="'CLAIMS.SEARCHCLAIMS' | translate"
        (input)="searched.emit(search.value)"
      />
    </mat-form-field>
  `,
  styles: `
    /* The field is an item of the list's own header or filters. */
    :host {
      display: contents;
    }
    :host(.tracking-search--direct-toll) .tracking-search {
      flex: 0 1 320px;
    }
    :host(.tracking-search--requests) .tracking-search {
      flex: 1 1 260px;
      max-width: 420px;
    }
  `,
  host: {
    '[class.tracking-search--requests]': "kind() === 'requests'",
    '[class.tracking-search--direct-toll]': "kind() === 'direct-toll'",
  },
})
export class TrackingSearchComponent {
  /**
   * Required, because without it neither host class would match and the field would get no width
   * rule.
   */
  readonly kind = input.required<TrackingListKind>();
  /**
   * Carries the text untrimmed and in its typed case, and '' once the box is emptied.
   */
  readonly searched = output<string>();
}
