import { afterNextRender, AfterViewInit, Component, ElementRef, inject, Injector, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { filter, map, Subscription, switchMap } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { ScreenSize } from '../../../core/platform/screen-size.service';
import { openWelcomeDialog } from '../../dialogs/welcome-dialog/welcome-dialog.component';
import { AlertSubscriptionStatus, AvisoAveriaItem, AvisoAveriaType, isGreen, noticeItems, subscribePrompt } from '../../notices/aviso-averia.model';
import { AvisoAveriaWS } from '../../notices/aviso-averia-ws.service';
import { AvisosCortesService } from '../../../shell/alert-subscription/avisos-cortes.service';
import { CHART_DRAWS_NEAR_VIEW } from '../../../energy-data/chart/chart.component';
import {
  type CardId,
  type CardPlacement,
  cardSequence,
  CONTACT_CARD,
  fitsOneColumn,
  HELP_CARD,
  heightBound,
  markupOrder,
  placeCards,
  readingSequence,
} from './dashboard-layout';
import { ContractListModuleComponent } from '../../components/client-lists/contract-list-module.component';
import { PendingContractListModuleComponent } from '../../components/client-lists/pending-contract-list-module.component';
import { NoticesCarouselComponent } from '../../notices/notices-carousel.component';
import { DailyConsumptionChartModuleComponent } from '../../components/daily-consumption-chart/daily-consumption-chart-module.component';
import { ConsumptionHistoryModuleComponent } from '../../components/consumption-history/consumption-history-module.component';
import { AppsDownloadModuleComponent } from '../../components/link-cards/apps-download-module.component';
import { BrandPhotoModuleComponent } from '../../components/link-cards/brand-photo-module.component';
import { DatosAgregadosModuleComponent } from '../../components/reach-cards/datos-agregados-module.component';
import { OpinatorModuleComponent } from '../../components/reach-cards/opinator-module.component';
import { DorsaModuleComponent } from '../../components/link-cards/dorsa-module.component';
import { BrandVideoModuleComponent } from '../../components/link-cards/brand-video-module.component';
import { NewDownloadccModuleComponent } from '../../components/link-cards/new-downloadcc-module.component';
import { PowerChartModuleComponent } from '../../components/power-chart/power-chart-module.component';
import { CustomerAreaModuleComponent } from '../../components/link-cards/customer-area-module.component';
import { SolicAuthModuleComponent } from '../../components/reach-cards/solic-auth-module.component';
import { AppsDownloadGuestModuleComponent } from '../../components/link-cards/apps-download-guest-module.component';
import { WatermarkModuleComponent } from '../../components/link-cards/watermark-module.component';

/** The private home page: the cards the server menu allows, the notice banner and the pending clients. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.component.html',
  styleUrls: ['./dashboard.component.scss'],
  // In one column on a phone, the charts of the cards far down draw as the scroll brings them near.
  providers: [{ provide: CHART_DRAWS_NEAR_VIEW, useFactory: () => narrowLayout(inject(ScreenSize)) }],
  imports: [
    ContractListModuleComponent,
    PendingContractListModuleComponent,
    NoticesCarouselComponent,
    DailyConsumptionChartModuleComponent,
    ConsumptionHistoryModuleComponent,
    AppsDownloadModuleComponent,
    BrandPhotoModuleComponent,
    DatosAgregadosModuleComponent,
    OpinatorModuleComponent,
    DorsaModuleComponent,
    BrandVideoModuleComponent,
    NewDownloadccModuleComponent,
    PowerChartModuleComponent,
    CustomerAreaModuleComponent,
    SolicAuthModuleComponent,
    AppsDownloadGuestModuleComponent,
    WatermarkModuleComponent,
    TranslatePipe,
  ],
})
export class DashboardComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly menu = inject(MenuService);
  private readonly contracts = inject(ContractsService);
  private readonly users = inject(UserService);
  private readonly screen = inject(ScreenSize);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly notifications = inject(NotificationService);
  private readonly persistent = inject(PersistentStore);
  private readonly session = inject(SessionStore);
  private readonly dialog = inject(MatDialog);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly avisoAveriaWS = inject(AvisoAveriaWS);
  private readonly avisosCortes = inject(AvisosCortesService);

  readonly isReady = signal(false);
  // Set again on each menu change: the same item may come back with other children or flags.
  readonly menuDashboard = signal<MenuOption | undefined>(undefined, { equal: () => false });
  readonly contractsPendingCard = signal(false);

  readonly listAvisosAverias = signal<AvisoAveriaItem[]>([]);
  readonly currentAvisoAveria = signal(0);
  readonly greenColor = signal(false);
  private promptOnly = false;
  private viewReady = false;

  private menuChange?: Subscription;
  private noticeRequest?: Subscription;
  private subscriptionRequest?: Subscription;
  private rootWatcher?: MutationObserver;
  private areaWatcher?: MutationObserver;
  private blockWatcher?: ResizeObserver;
  /** The wide layout's columns as measured, left to right: the markup follows them for the keyboard. */
  private readonly readingOrder = signal<CardId[]>([]);

  private readonly cardArea = viewChild<ElementRef<HTMLElement>>('cardArea');

  ngOnInit(): void {
    this.isReady.set(true);
    this.checkMenuDashBoard();
    this.menuChange = this.menu.onChange().subscribe(() => this.checkMenuDashBoard());
    if (!this.persistent.has('tutorial')) {
      setTimeout(() => {
        if (this.isReady()) {
          // A manager's dashboard is built again once the holder's contract is in: still one dialog.
          openWelcomeDialog(this.dialog);
        }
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
    const item = this.menuDashboard();
    if (!item) {
      return [];
    }
    const children = Array.isArray(item.hijos) ? item.hijos : [];
    return placeCards((id) => MenuService.getItemById(id, children), this.menu.showOpinatorOption, this.screen.isMobile());
  }

  /** The cards in reading order, so that the Tab key meets them as the eye does. */
  get cardsInMarkup(): CardPlacement[] {
    const placements = this.placements;
    return markupOrder(placements, this.screen.isMobile() ? cardSequence(placements) : this.readingOrder());
  }

  /** The call to action of a watermark card: the help card's or the contact card's. */
  watermark(id: CardId): typeof HELP_CARD | typeof CONTACT_CARD {
    return id === 'AYUDA_1' ? HELP_CARD : CONTACT_CARD;
  }

  get showManagedClients(): boolean {
    const children = this.menuDashboard()?.hijos;
    return MenuService.getItemById('DASH_AUTOR', Array.isArray(children) ? children : [])?.mostrar === true;
  }

  trackCard(_: number, p: CardPlacement): CardId {
    return p.id;
  }

  checkMenuDashBoard(): void {
    this.menuDashboard.set(MenuService.getItemById('DASHBOARD', this.menu.Menu));
    if (this.viewReady) {
      // Measured once the new cards are drawn.
      afterNextRender(() => this.checkLayout(), { injector: this.injector });
    }
  }

  /** Re-attaches the card-area watcher and recomputes the height bound. */
  checkLayout(): void {
    this.areaWatcher?.disconnect();
    this.areaWatcher = undefined;
    const area = this.cardArea()?.nativeElement;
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
    const area = this.cardArea()?.nativeElement;
    if (!this.isReady() || this.screen.isMobile() || !area) {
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
    const area = this.cardArea()?.nativeElement;
    if (!area || this.screen.isMobile()) {
      return;
    }
    const boxes = Array.from(area.querySelectorAll<HTMLElement>(':scope > .card-block')).map((block) => {
      const r = block.getBoundingClientRect();
      return { id: block.dataset['card'] as CardId, x: r.x, y: r.y };
    });
    const sequence = readingSequence(boxes);
    if (sequence.join() !== this.readingOrder().join()) {
      this.readingOrder.set(sequence);
    }
  }

  // ---- notices and the subscription prompt ----

  resetAverias(): void {
    if (this.noticeRequest) {
      this.listAvisosAverias.set([]);
      this.noticeRequest.unsubscribe();
      this.subscriptionRequest?.unsubscribe();
    }
    this.promptOnly = false;
    if (!this.isReady()) {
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
      },
      error: () => undefined,
    });
    this.subscriptionRequest = this.avisosCortes.obtenerSuscripciones().subscribe({
      next: (reply) => {
        const status = AlertSubscriptionStatus.from(reply);
        const kept = this.listAvisosAverias().filter((i) => i.type !== AvisoAveriaType.Subscribete);
        if (!status.isSuscritoAviso) {
          this.promptOnly = true;
          this.listAvisosAverias.set([subscribePrompt()]);
        } else {
          this.listAvisosAverias.set(kept);
        }
        this.onChange(0);
      },
      error: () => undefined,
    });
  }

  /** Puts an item in front of the banner and brings the first item into view. */
  createNewAvisoAveria(item: AvisoAveriaItem): void {
    this.listAvisosAverias.update((items) => [item, ...items]);
    this.onChange(0);
  }

  isAvisoAveriaEnabled(): boolean {
    return this.listAvisosAverias().length > 0;
  }

  getCurrentAvisoAveria(): number {
    return this.currentAvisoAveria() + 1;
  }

  getTotalAvisoAveria(): number {
    return this.listAvisosAverias().length;
  }

  onChange(index: number): void {
    this.currentAvisoAveria.set(index);
    this.greenColor.set(isGreen(this.listAvisosAverias()[index]));
  }

  get isMobile(): boolean {
    return this.screen.isMobile();
  }

  // ---- pending managed clients ----

  private loadPending(): void {
    // Not kept: a late reply still stores the list after the page is left.
    this.contracts
      .listaClientesGestionadosPendientes()
      .pipe(
        map((reply) => (reply as { listaSalida?: unknown } | null)?.listaSalida),
        filter((rows): rows is unknown[][] => Array.isArray(rows)),
        switchMap((rows) => this.contracts.setClientesGestorPendiente(rows)),
      )
      .subscribe({ next: (some) => this.contractsPendingCard.set(some), error: () => undefined });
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

  ngOnDestroy(): void {
    this.menuChange?.unsubscribe();
    this.noticeRequest?.unsubscribe();
    this.subscriptionRequest?.unsubscribe();
    this.listAvisosAverias.set([]);
    this.rootWatcher?.disconnect();
    this.areaWatcher?.disconnect();
    this.blockWatcher?.disconnect();
    this.isReady.set(false);
    this.persistent.remove('gestor');
  }
}

/** Whether the cards stand in one column (the width class, read at each use). */
function narrowLayout(screen: ScreenSize): () => boolean {
  return () => screen.isMobile();
}
