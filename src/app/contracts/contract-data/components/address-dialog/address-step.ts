import { ChangeDetectorRef, Directive, Input, OnDestroy, inject } from '@angular/core';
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
  @Input({ required: true }) dialog!: AddressDialogComponent;

  protected readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly view = inject(ChangeDetectorRef);
  protected readonly calls = new DirectoryCalls(inject(AddressWsService), {
    searchFailed: () => this.failed(),
    changed: () => this.view.markForCheck(),
  });
  private readonly lists = new DropdownLists(() => this.view.markForCheck());

  /** The postal code's directory entry, and the streets and portals found in it with the ones chosen. */
  lookup: PostalCodeLookup | undefined;
  streets: DirectoryEntry[] = [];
  portals: DirectoryEntry[] = [];
  street: DirectoryEntry | undefined;
  portal: DirectoryEntry | undefined;
  loadingPostalCode = false;
  loadingStreets = false;

  /** Which list panels are open, by name. */
  abstract readonly panels: Record<Panel, boolean>;
  /** How the ids of the step's fields begin. */
  abstract readonly idPrefix: string;

  openPanel(panel: Panel): void {
    this.panels[panel] = true;
  }

  closePanelLater(panel: Panel): void {
    this.lists.later(() => (this.panels[panel] = false));
  }

  protected failed(): void {
    this.notifications.error(this.translate.instant('COMMON.ERROR'));
  }

  ngOnDestroy(): void {
    this.calls.destroy();
    this.lists.destroy();
  }
}
