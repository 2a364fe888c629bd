import { Directive, OnDestroy, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../../../core/notifications/notification.service';
import type { DirectoryEntry, PostalCodeLookup } from '../../../../shell/address/address.model';
import { AddressWsService } from '../../../../shell/address/address-ws.service';
import { DirectoryCalls } from '../../../../shell/address/directory-calls';
import { DropdownLists } from '../../../../shell/address/dropdown-lists';
import type { AddressDialogComponent } from './address-dialog.component';

/** The two search steps of the dialog: their look-ups and what they found, their failure notice and their list panels. */
@Directive()
export abstract class AddressStep<Panel extends string> implements OnDestroy {
  readonly dialog = input.required<AddressDialogComponent>();

  protected readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  protected readonly calls = new DirectoryCalls(inject(AddressWsService), { searchFailed: () => this.failed() });
  private readonly lists = new DropdownLists();

  /** The postal code's directory entry, and the streets and portals found in it with the ones chosen. */
  protected lookup: PostalCodeLookup | undefined;
  readonly streets = signal<DirectoryEntry[]>([]);
  readonly portals = signal<DirectoryEntry[]>([]);
  protected street: DirectoryEntry | undefined;
  readonly portal = signal<DirectoryEntry | undefined>(undefined);
  readonly loadingPostalCode = signal(false);
  readonly loadingStreets = signal(false);

  /** Which list panels are open, by name; a panel not named is shut. */
  private readonly panels = signal<Partial<Record<Panel, boolean>>>({});
  /** How the ids of the step's fields begin. */
  abstract readonly idPrefix: string;

  isOpen(panel: Panel): boolean {
    return this.panels()[panel] === true;
  }

  protected setPanel(panel: Panel, open: boolean): void {
    this.panels.update((panels) => ({ ...panels, [panel]: open }));
  }

  openPanel(panel: Panel): void {
    this.setPanel(panel, true);
  }

  closePanelLater(panel: Panel): void {
    this.lists.later(() => this.setPanel(panel, false));
  }

  protected failed(): void {
    this.notifications.error(this.translate.instant('COMMON.ERROR'));
  }

  ngOnDestroy(): void {
    this.calls.destroy();
    this.lists.destroy();
  }
}
