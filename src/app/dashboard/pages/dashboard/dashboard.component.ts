import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  inject,
  OnDestroy,
  OnInit,
  ViewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Subscription } from 'rxjs';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { openWelcomeDialog } from '../../dialogs/welcome-dialog/welcome-dialog.component';
import { AlertSubscriptionStatus, AvisoAveriaItem, AvisoAveriaType, isGreen, noticeItems, subscribePrompt } from '../../notices/aviso-averia.model';
import { AvisoAveriaWS } from '../../notices/aviso-averia-ws.service';
import { AvisosCortesService } from '../../../shell/alert-subscription/avisos-cortes.service';
import { CHART_DRAWS_NEAR_VIEW } from '../../../energy-data/chart/chart.component';
import { type CardId, type CardPlacement, cardSequence, heightBound, markupOrder, placeCards, readingSequence } from './dashboard-layout';

export const HELP_CARD = {
  title: 'BASEDASH.HELP',
  text: 'BASEDASH.NOLIGHTQUESTION',
  ctaText: 'COMMON.ACCESS',
  background: 'dots',
  ctaType: 'button',
  ctaUrl: '/home/contract/instant-measurements',
} as const;

export const CONTACT_CARD = {
  title: 'BASEDASH.CONTACT',
  text: 'Tu también puedes tener telegestión.\n¡Contacta con nosotros!',
  ctaText: 'BASEDASH.WECALLYOU',
  background: 'dots',
  ctaType: 'button',
  ctaUrl: '/home/dashboard',
} as const;

/** The private home page: the cards the server menu allows, the notice banner and the pending clients. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./dashboard.component.scss'],
  // In one column on a phone, the charts of the cards far down draw as the scroll brings them near.
  providers: [{ provide: CHART_DRAWS_NEAR_VIEW, useFactory: () => narrowLayout(inject(UtilsService)) }],
})
export class DashboardComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly menu = inject(MenuService);
  private readonly contracts = inject(ContractsService);
  private readonly users = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly notifications = inject(NotificationService);
  private readonly persistent = inject(PersistentStore);
  private readonly session = inject(SessionStore);
  private readonly dialog = inject(MatDialog);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly avisoAveriaWS = inject(AvisoAveriaWS);
  private readonly avisosCortes = inject(AvisosCortesService);

  isReady = false;
  menuDashboard: MenuOption | undefined;
  contractsPendingCard = false;

  listAvisosAverias: AvisoAveriaItem[] = [];
  currentAvisoAveria = 0;
  greenColor = false;
  private promptOnly = false;
  private viewReady = false;

  private menuChange?: Subscription;
  private noticeRequest?: Subscription;
  private subscriptionRequest?: Subscription;
  private rootWatcher?: MutationObserver;
  private areaWatcher?: MutationObserver;
  private blockWatcher?: ResizeObserver;
  /** The wide layout's columns as measured, left to right: the markup follows them for the keyboard. */
  private readingOrder: CardId[] = [];

  @ViewChild('cardArea') cardArea?: ElementRef<HTMLElement>;

  ngOnInit(): void {
    this.isReady = true;
    this.checkMenuDashBoard();
    this.menuChange = this.menu.onChange().subscribe(() => {
      this.checkMenuDashBoard();
      this.cdr.markForCheck();
    });
    if (!this.persistent.has('tutorial')) {
      setTimeout(() => {
        if (this.isReady) {
          // A manager's dashboard is built again once the holder's contract is in: still one dialog.
          openWelcomeDialog(this.dialog);
        }
        this.cdr.markForCheck();
      });
    }
    if (this.users.user?.zona !== 'D' && this.session.get('zona') !== 'D') {
      this.resetAverias();
    }
    this.loadPending();
    this.deviceUtils.hideSplashScreen();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.watchRoot();
    this.checkLayout();
  }

  /** The cards that stand now, with their order values for the current width. */
  get placements(): CardPlacement[] {
    const item = this.menuDashboard;
    if (!item) {
      return [];
    }
    const children = Array.isArray(item.hijos) ? item.hijos : [];
    return placeCards((id) => MenuService.getItemById(id, children), this.menu.showOpinatorOption, this.utils.isMobile);
  }

  /** The cards in reading order, so that the Tab key meets them as the eye does. */
  get cardsInMarkup(): CardPlacement[] {
    const placements = this.placements;
    return markupOrder(placements, this.utils.isMobile ? cardSequence(placements) : this.readingOrder);
  }

  /** The call to action of a watermark card: the help card's or the contact card's. */
  watermark(id: CardId): typeof HELP_CARD | typeof CONTACT_CARD {
    return id === 'AYUDA_1' ? HELP_CARD : CONTACT_CARD;
  }

  get showManagedClients(): boolean {
    const children = this.menuDashboard?.hijos;
    return MenuService.getItemById('DASH_AUTOR', Array.isArray(children) ? children : [])?.mostrar === true;
  }

  trackCard(_: number, p: CardPlacement): CardId {
    return p.id;
  }

  checkMenuDashBoard(): void {
    this.menuDashboard = MenuService.getItemById('DASHBOARD', this.menu.Menu);
    if (this.viewReady) {
      this.cdr.detectChanges();
      this.checkLayout();
    }
  }

  /** Re-attaches the card-area watcher and recomputes the height bound. */
  checkLayout(): void {
    this.areaWatcher?.disconnect();
    this.areaWatcher = undefined;
    const area = this.cardArea?.nativeElement;
    if (area && typeof MutationObserver !== 'undefined') {
      this.areaWatcher = new MutationObserver((records) => {
        for (const record of records) {
          if (record.addedNodes.length > 0) {
            this.recalcularLayout();
          }
        }
      });
      this.areaWatcher.observe(area, { attributes: true, childList: true, characterData: true });
    }
    this.recalcularLayout();
  }

  recalcularLayout(): void {
    const area = this.cardArea?.nativeElement;
    if (!this.isReady || this.utils.isMobile || !area) {
      return;
    }
    const heights: number[] = [];
    area.childNodes.forEach((node) => {
      if (node instanceof HTMLElement) {
        heights.push(node.offsetHeight);
      }
    });
    area.style.maxHeight = `${heightBound(heights)}px`;
    area.classList.toggle('card-area--single', fitsOneColumn(heights, heightBound(heights)));
    this.watchBlocks(area);
    this.followColumns();
  }

  /** A card that grows or shrinks (its data arrived) may move to the other column. */
  private watchBlocks(area: HTMLElement): void {
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    this.blockWatcher ??= new ResizeObserver(() => this.followColumns());
    area.querySelectorAll(':scope > .card-block').forEach((block) => this.blockWatcher?.observe(block));
  }

  /** Puts the markup in the order of the columns on screen when that order has changed. */
  private followColumns(): void {
    const area = this.cardArea?.nativeElement;
    if (!area || this.utils.isMobile) {
      return;
    }
    const boxes = Array.from(area.querySelectorAll<HTMLElement>(':scope > .card-block')).map((block) => {
      const r = block.getBoundingClientRect();
      return { id: block.dataset['card'] as CardId, x: r.x, y: r.y };
    });
    const sequence = readingSequence(boxes);
    if (sequence.join() !== this.readingOrder.join()) {
      this.readingOrder = sequence;
      this.cdr.detectChanges();
    }
  }

  // ---- notices and the subscription prompt ----

  resetAverias(): void {
    if (this.noticeRequest) {
      this.listAvisosAverias = [];
      this.noticeRequest.unsubscribe();
      this.subscriptionRequest?.unsubscribe();
    }
    this.promptOnly = false;
    if (!this.isReady) {
      return;
    }
    this.noticeRequest = this.avisoAveriaWS.checkData2().subscribe({
      next: (reply) => {
        if (!this.promptOnly) {
          for (const item of [...noticeItems(reply)].reverse()) {
            this.createNewAvisoAveria(item);
          }
        }
        this.notifications.isLoading(false);
        this.cdr.markForCheck();
      },
      error: () => undefined,
    });
    this.subscriptionRequest = this.avisosCortes.obtenerSuscripciones().subscribe({
      next: (reply) => {
        const status = AlertSubscriptionStatus.from(reply);
        const kept = this.listAvisosAverias.filter((i) => i.type !== AvisoAveriaType.Subscribete);
        if (!status.isSuscritoAviso) {
          this.promptOnly = true;
          this.listAvisosAverias = [subscribePrompt()];
        } else {
          this.listAvisosAverias = kept;
        }
        this.onChange(0);
        this.cdr.markForCheck();
      },
      error: () => undefined,
    });
  }

  /** Puts an item in front of the banner and brings the first item into view. */
  createNewAvisoAveria(item: AvisoAveriaItem): void {
    this.listAvisosAverias = [item, ...this.listAvisosAverias];
    this.onChange(0);
  }

  isAvisoAveriaEnabled(): boolean {
    return this.listAvisosAverias.length > 0;
  }

  getCurrentAvisoAveria(): number {
    return this.currentAvisoAveria + 1;
  }

  getTotalAvisoAveria(): number {
    return this.listAvisosAverias.length;
  }

  onChange(index: number): void {
    this.currentAvisoAveria = index;
    this.greenColor = isGreen(this.listAvisosAverias[index]);
  }

  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  // ---- pending managed clients ----

  private loadPending(): void {
    // Not kept: a late reply still stores the list after the page is left.
    this.contracts.listaClientesGestionadosPendientes().subscribe({
      next: (reply) => {
        const rows = (reply as { listaSalida?: unknown } | null)?.listaSalida;
        if (!Array.isArray(rows)) {
          return;
        }
        this.contracts.setClientesGestorPendiente(rows as unknown[][]).subscribe({
          next: (some) => {
            this.contractsPendingCard = some;
            this.cdr.markForCheck();
          },
          error: () => undefined,
        });
      },
      error: () => undefined,
    });
  }

  private watchRoot(): void {
    if (typeof MutationObserver === 'undefined') {
      return;
    }
    this.rootWatcher = new MutationObserver((records) => {
      if (records.some((r) => Array.from(r.addedNodes).some((n) => n instanceof HTMLElement))) {
        this.checkLayout();
      }
    });
    const root = this.host.nativeElement.querySelector('.dashboard');
    if (!root) {
      return;
    }
    this.rootWatcher.observe(root, { childList: true });
  }

  @HostListener('window:resize')
  onResize(): void {
    // The order values follow the width class; the height bound waits for its own triggers.
  }

  ngOnDestroy(): void {
    this.menuChange?.unsubscribe();
    this.noticeRequest?.unsubscribe();
    this.subscriptionRequest?.unsubscribe();
    this.listAvisosAverias = [];
    this.rootWatcher?.disconnect();
    this.areaWatcher?.disconnect();
    this.blockWatcher?.disconnect();
    this.isReady = false;
    this.persistent.remove('gestor');
  }
}

/** Whether the cards stand in one column (the width class, read at each use). */
function narrowLayout(utils: UtilsService): () => boolean {
  return () => utils.isMobile;
}

/** Whether blocks of these heights flow into a single column under the bound. */
export function fitsOneColumn(heights: readonly number[], bound: number): boolean {
  return heights.reduce((a, h) => a + h, 0) <= bound;
}
