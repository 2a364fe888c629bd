import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { LayoutState } from './layout-state.service';

/** Tells the layout state which element is the shown shell's main landmark, for the root's skip link. */
@Directive({ selector: 'main[appMainLandmark]' })
export class MainLandmarkDirective {
  constructor() {
    const gone = inject(LayoutState).showMainLandmark(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(gone);
  }
}
