import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Lets a page take the screen to itself by hiding the footer of either area. */
@Injectable({ providedIn: 'root' })
export class FooterService {
  private readonly hidden = new BehaviorSubject<boolean>(false);
  readonly hideFooterBar = this.hidden.asObservable();

  setHiddenFooterBar(hidden: boolean): void {
    this.hidden.next(hidden);
  }
}
