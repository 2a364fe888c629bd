import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { PlatformService } from '../platform/platform.service';

/** The open or closed state of the private area's side menu, asked for and reported. */
@Injectable({ providedIn: 'root' })
export class LeftSideBarService {
  private readonly visibility$ = new BehaviorSubject<boolean>(inject(PlatformService).isDesktop);
  private readonly open$ = new BehaviorSubject<boolean>(false);

  /** The state the side menu is asked to take; replays the last one. */
  readonly sideBarVisibility: Observable<boolean> = this.visibility$.asObservable();
  /** The state the drawer reports after it has opened or closed; replays the last one. */
  readonly sidebarOpen: Observable<boolean> = this.open$.asObservable();

  open(flag: boolean): void {
    this.visibility$.next(flag);
  }

  setSidebarOpenValue(flag: boolean): void {
    this.open$.next(flag);
  }
}
