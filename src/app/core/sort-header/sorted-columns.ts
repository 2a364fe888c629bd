import { MatCell, MatCellDef, MatColumnDef, MatHeaderCell, MatHeaderCellDef } from '@angular/material/table';
import { MatSort, MatSortHeader } from '@angular/material/sort';
import { SortHeaderDescriptionDirective } from './sort-header-description.directive';

/** What a page's own sortable columns take, the header's description in the user's language with them. */
export const SORTED_COLUMNS = [MatSort, MatColumnDef, MatHeaderCellDef, MatHeaderCell, MatSortHeader, SortHeaderDescriptionDirective, MatCellDef, MatCell];
