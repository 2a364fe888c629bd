import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The side menu's tab; the user simulation selects tab 2. */
@Injectable({ providedIn: 'root' })
export class LeftMenuTab {
  readonly tab = new BehaviorSubject<number>(0);

  change(index: number): void {
    this.tab.next(index);
  }
}
