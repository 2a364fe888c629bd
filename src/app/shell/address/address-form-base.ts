import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';
import { NotificationService } from '../../core/notifications/notification.service';
import type { AddressFlow } from './address-flow';
import { AddressWsService } from './address-ws.service';
import { type DirectoryAddress, SEARCH_FAILED } from './address.model';
import type { AddressFlowHost } from './directory-calls';
import { DropdownLists, syncFields } from './dropdown-lists';

/** What the street-directory forms share: the flow's host, the lists' timers, the fields' texts and the search. */
@Directive()
export abstract class AddressFormBase<F extends AddressFlow> implements OnDestroy {
  private readonly notifications = inject(NotificationService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly ws = inject(AddressWsService);
  // The flows keep what the forms draw in signals: a reply needs no mark.
  protected readonly host: AddressFlowHost = { searchFailed: () => this.notifications.error(SEARCH_FAILED) };

  // eslint-disable-next-line @angular-eslint/no-output-native -- the address chosen; no native search event comes up from this form
  readonly search = output<DirectoryAddress>();

  abstract readonly flow: F;
  readonly lists = new DropdownLists();

  /** The flow's text of each field, by the field's name. */
  protected abstract texts(): Record<string, string>;

  sync(typing?: string): void {
    syncFields(this.element.nativeElement, this.texts(), typing);
  }

  value(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  submit(): void {
    const record = this.flow.record();
    if (record) {
      this.search.emit(record);
    }
  }

  ngOnDestroy(): void {
    this.flow.destroy();
    this.lists.destroy();
  }
}
