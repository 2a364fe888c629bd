/*
 * Lists the help entries the menu holds for the current area and opens the chat dialog. The
 * router's URL decides between the guest entry and the signed-in one. `getMenuData`, handed to
 * `followMenuChanges`, looks that entry up and stores it, and the computed `entries` follows. A
 * press goes through `open`, where `helpTarget` picks the refusal dialog, an outside address or an
 * in-app route.
 */
import { Component, DestroyRef, inject, OnInit, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppVersionPlugin } from '../../../core/device/plugins/app-version.plugin';
import { openAccessDeniedDialog } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { followMenuChanges } from '../../../core/menu/menu-changes';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ChatLauncher } from '../../../shell/chat/chat-launcher.service';
import { ChatManager } from '../../../shell/chat/chat-manager.service';
import { TopBarService } from '../../../shell/private/top-bar.service';

/**
 * Matched as a substring of the URL, so deeper addresses such as /guest/contact-information/chat
 * belong to the guest area too.
 */
export const PUBLIC_PATH = '/guest/contact-information';
/** The customer line the call link dials. */
export const CUSTOMER_PHONE = '+34900100200';

/** The help entry of each area: "AYUDA" signed in, "AYUDA_4" for guests. */
export function helpMenuId(url: string): 'AYUDA' | 'AYUDA_4' {
  return url.includes(PUBLIC_PATH) ? 'AYUDA_4' : 'AYUDA';
}

export type HelpTarget = 'locked' | 'outside' | 'route';

/** What a press on a help line does: a locked entry is refused, an https address opens outside. */
export function helpTarget(entry: Pick<MenuOption, 'avanzado' | 'uri'>): HelpTarget {
  // The lock is tested before the address, otherwise a locked entry with an https address would
  // open.
  if (entry.avanzado) {
    return 'locked';
  }
  // A missing `uri` is read as "" and therefore counts as a route, as does an in-app path like
  // /home/callmeback.
  return String(entry.uri ?? '').includes('https') ? 'outside' : 'route';
}

/** Help entries of the server menu and the company's contact channels, in either area. */
@Component({
  selector: 'app-contact-information',
  imports: [TranslatePipe, SafeHtmlPipe],
  templateUrl: './contact-information.page.html',
  styleUrl: './contact-information.page.scss',
})
export class ContactInformationPage implements OnInit {
  private readonly menuService = inject(MenuService);
  private readonly router = inject(Router);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly chatLauncher = inject(ChatLauncher);
  private readonly chatManager = inject(ChatManager);
  private readonly destroyRef = inject(DestroyRef);

  readonly menuId = signal<'AYUDA' | 'AYUDA_4'>('AYUDA');
  readonly menuData = signal<MenuOption | undefined>(undefined);
  readonly release2 = signal(false);
  readonly showChat = signal(false);
  /**
   * Holds the text 'false' until the plugin answers with a version, and keeps it if the plugin
   * fails, since the rejection is swallowed.
   */
  readonly app_version = signal('false');
  readonly panelOpenState = signal(false);
  /**
   * Falls back to an empty list while no entry is loaded and when the entry has no children.
   */
  readonly entries = computed<MenuOption[]>(() => this.menuData()?.hijos ?? []);
  readonly phone = CUSTOMER_PHONE;

  constructor() {
    const guestBar = inject(TopBarGuestService);
    // The page serves both areas, so the guest bar is prepared here as well as the private bar's
    // title below.
    guestBar.setHiddenTopBar(false);
    guestBar.setHiddenBackButton(false);
    const translate = inject(TranslateService);
    const topBar = inject(TopBarService);
    // `stream` emits again when the language changes, so the title is translated anew without
    // reopening the page.
    translate
      .stream('CONTACTINFO.TITLETOPBAR')
      .pipe(takeUntilDestroyed())
      .subscribe((title: string) => topBar.setTitle(title));
    // ngx-translate gives back the key itself when a translation is missing, so a text equal to
    // its key means there is none. The chat shows only for a real, non-blank text, which lets the
    // translations switch it on or off per language.
    translate
      .stream('CONTACTINFO.WRITEMESSAGE2')
      .pipe(takeUntilDestroyed())
      .subscribe((text: string) => this.showChat.set(typeof text === 'string' && text.trim() !== '' && text !== 'CONTACTINFO.WRITEMESSAGE2'));
    inject(AppVersionPlugin)
      .getVersionNumber()
      .then((version) => this.app_version.set(`v ${version}`))
      .catch(() => undefined);
  }

  ngOnInit(): void {
    // True outside the guest path, so it marks the signed-in area.
    this.release2.set(!this.router.url.includes(PUBLIC_PATH));
    followMenuChanges(this.menuService, this.destroyRef, () => this.getMenuData());
  }

  getMenuData(): void {
    // The id goes in first because the lookup on the next line reads it back from the signal.
    this.menuId.set(helpMenuId(this.router.url));
    this.menuData.set(MenuService.getItemById(this.menuId(), this.menuService.Menu));
  }

  open(entry: MenuOption): void {
    switch (helpTarget(entry)) {
      case 'locked':
        this.noAutorizado();
        break;
      case 'outside':
        this.utils.externalUrl(String(entry.uri), '_system');
        break;
      default:
        this.navigateTo(String(entry.uri ?? ''));
    }
  }

  navigateTo(uri: string): void {
    void this.router.navigateByUrl(uri);
  }

  noAutorizado(): void {
    openAccessDeniedDialog(this.dialog);
  }

  /** A link of the chat text that names the chat opens the window instead of following its address. */
  onChatTextClick(event: MouseEvent): void {
    // The press may land on an element inside the link, such as bold text, so the nearest
    // enclosing anchor is looked for. A press outside a link finds none and is ignored.
    const link = (event.target as HTMLElement | null)?.closest('a');
    // The raw attribute is compared by its ending, so a prefix before `#newChat` does not matter;
    // other links keep their normal behaviour.
    if (link && (link.getAttribute('href') ?? '').endsWith('#newChat')) {
      event.preventDefault();
      this.newChat();
    }
  }

  newChat(): false {
    this.openChatDialog();
    // Angular prevents the default action when a template listener returns false, so a link that
    // returns this result does not follow its address.
    return false;
  }

  openChatDialog(): void {
    this.panelOpenState.set(true);
    this.chatLauncher
      .openChatDialog()
      .afterClosed()
      .subscribe(() => {
        // Closing resets this page's flag and the one on the shared chat manager, so the two agree
        // that no panel is open.
        this.panelOpenState.set(false);
        this.chatManager.panelOpenState = false;
      });
  }
}
