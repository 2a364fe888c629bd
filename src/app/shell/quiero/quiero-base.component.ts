/*
 * Turns the QUIERO menu entry into signals for the panel's view and carries out the clicks made
 * there. On init and at each menu announcement the entry is split into actions and contacts, with
 * an optional survey entry added to the contacts' row. A click on an action is either refused with
 * a notice or passed to checkUri, which closes and logs before following the uri. Contacts go by
 * their kind of link to a route, the chat or the survey. Closing always goes through closePanel,
 * which is empty here, so a form that does not override it stays open.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ContractsService } from '../../core/contracts/contracts.service';
import { onMenuChanges } from '../../core/menu/menu-changes';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ChatLauncher } from '../chat/chat-launcher.service';
import { ShellCore } from '../shell-core.service';
import { openRefusalNotice } from '../side-menu/refusal-notice';
import { UriRoads, chooseEntry, classifyUri, followUri } from '../side-menu/side-menu-rules';
import {
  ContactLink,
  NO_POWER_ROUTE,
  QUIERO_ACTIONS,
  QUIERO_EVENT,
  QuieroAction,
  QuieroEntry,
  contactLink,
  contactWidth,
  readSections,
  surveyEntry,
} from './quiero-rules';

/** The panel logic both forms share; each form closes itself its own way. */
@Component({
  selector: 'app-quiero-base-component',
  template: '',
})
export class QuieroBaseComponent implements OnInit {
  protected readonly router = inject(Router);
  protected readonly dialog = inject(MatDialog);
  protected readonly menuService = inject(MenuService);
  protected readonly contractsService = inject(ContractsService);
  protected readonly utils = inject(UtilsService);
  protected readonly core = inject(ShellCore);
  protected readonly chat = inject(ChatLauncher);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly menuData = signal<QuieroEntry | null>(null);
  readonly seccionDinamica = signal<QuieroEntry | null>(null);
  readonly seccionEstatica = signal<QuieroEntry | null>(null);
  readonly optionOpi = signal<QuieroEntry | null>(null);
  readonly widthSeccionEstatica = signal('100%');

  ngOnInit(): void {
    // The menu is read now and again at each announcement; what it gives the view is in signals.
    const read = () => this.syncMenuData(this.quieroEntry());
    onMenuChanges(this.menuService, this.destroyRef, read);
    read();
  }

  private quieroEntry(): QuieroEntry | null {
    return this.menuService.getItemById('QUIERO', this.menuService.Menu) ?? null;
  }

  /** Closes the panel in its own form. */
  protected closePanel(): void {}

  /**
   * Without an entry every signal keeps its last value, and an entry without children updates only
   * menuData, so the sections shown before remain.
   */
  syncMenuData(entry: QuieroEntry | null): void {
    if (!entry) {
      return;
    }
    this.menuData.set(entry);
    if (!entry.hijos?.length) {
      return;
    }
    const find = (id: string, items: readonly QuieroEntry[]) => this.menuService.getItemById(id, items as never) as QuieroEntry | undefined;
    // readSections removes hidden actions from the menu tree itself and marks the meter entries
    // with the access flag given here. That mark dates from this read, whereas noAutorizado asks
    // for the flag again at the click.
    const sections = readSections(entry, find, this.contractsService.getAccessContador());
    this.seccionDinamica.set(sections.seccionDinamica);
    this.seccionEstatica.set(sections.seccionEstatica);
    if (this.menuService.showOpinatorOption) {
      this.optionOpi.set(
        surveyEntry({
          literal: this.text('CONTACTINFO.OPINATOR'),
          opiWeb: this.text('OPINATOR.OPIWEB'),
          user: this.menuService.opinatorUser,
          contract: this.menuService.opinatorContract as { codContrato?: unknown; codProvincia?: unknown } | undefined,
        }),
      );
    }
    // Has to come after the survey step, because the survey counts as one more entry: two contacts
    // take 50% each alone and a third each beside it.
    this.widthSeccionEstatica.set(contactWidth(sections.shownContacts, !!this.optionOpi()));
  }

  private text(key: string): string {
    // instant can return an object when the key names a group of texts; the key itself then serves
    // as the text.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }

  linkOf(entry: QuieroEntry): ContactLink {
    return contactLink(entry.uri);
  }

  /** A click on a row of the action list: carried out, or refused when locked or the meter is out of reach. */
  chooseAction(entry: QuieroEntry, event: Event): void {
    const choice = chooseEntry('contracts', entry);
    if (choice.kind === 'follow') {
      this.checkUri(entry.uri, event, entry);
    } else {
      // Every choice other than follow is a refusal. The avanzado flag picks the notice: locked
      // entries get access denied, the others depend on the meter.
      this.noAutorizado(!!entry.avanzado);
    }
  }

  checkUri(uri: string | undefined, event: Event | undefined, entry: QuieroEntry): void {
    // Comes before the uri is looked at, so a blank address or an unknown action still closes the
    // panel and is logged.
    this.closeDialogOrBottomSheet(event, entry);
    // Actions run in order, once the click has been handled and the panel has closed.
    followUri(classifyUri(uri, QUIERO_ACTIONS), this.uriRoads);
  }

  /**
   * The arrow functions keep this bound to the panel, which matters because followUri calls run
   * later, after the click has ended.
   */
  private readonly uriRoads: UriRoads<QuieroAction> = {
    externalUrl: (url, target) => this.utils.externalUrl(url, target),
    navigateByUrl: (url) => this.router.navigateByUrl(url),
    run: (action) => this.runAction(action),
  };

  private runAction(action: QuieroAction): void {
    switch (action) {
      case 'noAutorizado':
        this.noAutorizado();
        break;
      default:
        // The action name doubles as the method name, so each name added to QuieroAction needs a
        // method here that works without arguments.
        this[action]();
    }
  }

  /** A contact entry with a route: closes the panel, logs the entry and opens the route. */
  followContact(event: Event, entry: QuieroEntry): void {
    this.closeDialogOrBottomSheet(event, entry);
    void this.router.navigateByUrl(entry.uri ?? '');
  }

  /** A contact entry that opens the chat; the panel stays open. */
  chatContact(event: Event): void {
    event.preventDefault();
    this.newChat();
  }

  noAutorizado(locked = false): void {
    openRefusalNotice(this.dialog, this.core, locked, this.contractsService.getAccessContador(), this.utils.isDesktop);
  }

  /**
   * preventDefault stops an anchor from following its own href. Without an entry the panel closes
   * and nothing is logged.
   */
  closeDialogOrBottomSheet(event: Event | undefined, entry?: QuieroEntry): void {
    event?.preventDefault();
    this.closePanel();
    if (entry) {
      this.core.logEvent(QUIERO_EVENT, entry.literal ?? '');
    }
  }

  launchOpi(uri: string | undefined, event?: Event): void {
    event?.preventDefault();
    this.utils.externalUrl(uri ?? '', '_system');
    this.closePanel();
    // Logs a fixed text, not the entry's literal, which is a translated text that can hold markup
    // such as a line break.
    this.core.logEvent(QUIERO_EVENT, 'Danos tu opinión');
  }

  newChat(): void {
    this.openChatDialog();
    // The log sits here and not in openChatDialog, so a uri naming openChatDialog opens the chat
    // without this extra log entry.
    this.core.logEvent(QUIERO_EVENT, 'Contáctanos por chat');
  }

  openChatDialog(): void {
    this.chat.openChatDialog();
  }

  openNonLight(): void {
    void this.router.navigateByUrl(NO_POWER_ROUTE);
  }
}
