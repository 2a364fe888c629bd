import { HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, shareReplay, map, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DeviceUtilsService } from '../device-utils/device-utils.service';
import { PlatformService } from '../platform/platform.service';
import type { ClientRecord, OsAppPlatform } from '../platform/platform-detection';
import { isOpenableUrl, WEB_SCHEMES } from './outside-url';
import { CorePeers } from './peers';
import { installRoundedChart, type ChartFacilityLike } from './rounded-chart';
import { blocksOf, publishHostHooks } from './storage-blocks';

/** A user message as the validity check reads it. */
export interface PlatformFlaggedMessage {
  getCodIos(): boolean;
  getCodAndroid(): boolean;
  getCodWeb(): boolean;
}

/** The dialog service and reference shape `openAlertDialog` works with. */
export interface AlertDialogOpener {
  open(component: unknown, config?: unknown): { afterClosed(): Observable<unknown> };
}

export interface CalendarLiterals {
  firstDayOfWeek: number;
  dayNames: string[];
  dayNamesShort: string[];
  dayNamesMin: string[];
  monthNames: string[];
  monthNamesShort: string[];
  today: string;
  clear: string;
  dateFormat: string;
}

const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];

/** A comparison of records by several fields in order; "-name" sorts that field descending. */
export function fieldSorter(fields: string[]): (a: Record<string, any>, b: Record<string, any>) => number {
  return (a, b) => {
    for (const field of fields) {
      const desc = field.startsWith('-');
      const key = desc ? field.slice(1) : field;
      if (a[key] > b[key]) {
        return desc ? -1 : 1;
      }
      if (a[key] < b[key]) {
        return desc ? 1 : -1;
      }
    }
    return 0;
  };
}

/** The action names of a "javascript:" menu link, in order. */
export function linkActions(uri: string): string[] {
  const rest = uri.replace('javascrip:', '').replace('javascript:', '');
  return rest.split(';').map((segment) => UtilsService.parseFunctionDeclaration(segment).trim());
}

/** The app-wide toolbox: date templates, conversions, chart colours, menu links, host hooks. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  static readonly momentFormatTemplate = 'DD-MM-YYYYHH:mm:ss';
  static readonly momentMeasurementTemplate = 'DD-MM-YYYY HH:mm:ss';
  static readonly momentMeasurementTemplate2 = 'DD/MM/YYYY HH:mm:ss';
  static readonly momentConsumptionDHTemplate = 'DD-MM-YYYY';
  static readonly invoiceMomentTemplate = 'DD/MM/YYYY';
  static readonly hours: readonly number[] = Array.from({ length: 24 }, (_, i) => i + 1);
  /** Address of the outside service that turns chart options into a PDF. */
  static readonly chartExportUrl: string = environment.chartExportUrl;

  readonly chartSeriesColorsOriginal = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];
  readonly chartSerieContratoSelfConsumption = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];
  readonly chartSeriesColors = ['#003AA0', '#4663FF', '#0DB7DA', '#2E825F', '#2E9B6A', '#6CC43B'];
  readonly chartColors = ['#59CD00', '#008F60', '#6D8C51', '#A2CEA5'];
  readonly chartColorsP = ['#AAd2FF', '#C6E1FF', '#E3F0FF', '#051624'];
  readonly chartSeriesColorsInvoice2 = ['#59cd00', '#669599'];
  readonly chartSeriesColorSelfConsumptionByInvoice = ['#59cd00', '#91ACD8', '#70FFBC', '#609382', '#F3D39F'];
  readonly chartSeriesColorsCompareYears = ['#424A6C', '#96A4B3', '#179F6B', '#7FC7AF'];
  readonly chartSeriesTotalCompare = ['#008F60', '#59CD00'];
  readonly chartSeriesTotal = ['#00CD6D'];
  readonly chartSeriesTotalProducido = ['#70FFBC'];
  readonly chartSeriesTotalEntrante = ['#59CD00'];
  readonly chartSeriesColorsExceeded = ['#F07231'];

  readonly weekDaysShortName = [
    'TIMES.MONDAYSHORT',
    'TIMES.TUESDAYSHORT',
    'TIMES.WEDNESDAYSHORT',
    'TIMES.THURSDAYSHORT',
    'TIMES.FRIDAYSHORT',
    'TIMES.SATURDAYSHORT',
    'TIMES.SUNDAYSHORT',
  ];

  /** Side-menu tab; the user simulation selects tab 2. */
  readonly currentMenuLeftTab = new BehaviorSubject<number>(0);

  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly peers = inject(CorePeers);
  private readonly platformService = inject(PlatformService);

  private weekDays: string[] = [];
  private months: string[] = [];
  private weekDays$?: Observable<string[]>;
  private months$?: Observable<string[]>;
  private keptFile: File | Blob | null = null;

  constructor() {
    publishHostHooks((key) => this.peers.persistentGet(key));
  }

  // Conversions and formatting

  /** W to kW, Wh to kWh: the leading number of the value divided by 1000. */
  static parseVtoKV(value: string | number | null | undefined): number {
    return parseFloat(String(value)) / 1000;
  }

  static parseKVstToKVnumb(value: string | number | null | undefined): number {
    return parseFloat(String(value));
  }

  static capitalizeCase(text: string): string {
    return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  }

  static parseFunctionDeclaration(text: string): string {
    return text.replace('(', '').replace(')', '');
  }

  // Platform, screen size and client: answered by the platform service at each read.

  get isApp(): boolean {
    return this.platformService.isApp;
  }

  get platform(): string {
    return this.platformService.platform;
  }

  get OsAppPlatform(): OsAppPlatform {
    return this.platformService.OsAppPlatform;
  }

  get isNavigator(): boolean {
    return this.platformService.isNavigator;
  }

  get isAndroid(): boolean {
    return this.platformService.isAndroid;
  }

  get isIOS(): boolean {
    return this.platformService.isIOS;
  }

  get isMobile(): boolean {
    return this.platformService.isMobile;
  }

  get isTablet(): boolean {
    return this.platformService.isTablet;
  }

  get isDesktop(): boolean {
    return this.platformService.isDesktop;
  }

  getSysInfo(): ClientRecord {
    return this.platformService.getSysInfo();
  }

  getHost(): string {
    return this.peers.getHost();
  }

  // Translated names and date-picker texts

  /** Short day names, Sunday first; translated once, on the first request. */
  getWeekDays(): Observable<string[]> {
    if (this.weekDays.length) {
      return of(this.weekDays);
    }
    this.weekDays$ ??= this.translateList(DAYS.map((d) => `TIMES.${d}ABR`)).pipe(
      tap((names) => (this.weekDays = names)),
      shareReplay(1),
    );
    return this.weekDays$;
  }

  /** Short month names; translated once, on the first request. */
  getMonths(): Observable<string[]> {
    if (this.months.length) {
      return of(this.months);
    }
    this.months$ ??= this.translateList(MONTHS.map((m) => `TIMES.${m}ABR`)).pipe(
      tap((names) => (this.months = names)),
      shareReplay(1),
    );
    return this.months$;
  }

  /** One-letter day names, Monday first, translated at each call. */
  weekDaysShort(): Observable<string[]> {
    return this.translateList(this.weekDaysShortName);
  }

  getCalendarLiterals(): CalendarLiterals {
    const english = (this.translate.getCurrentLang() ?? '').slice(0, 2) === 'en';
    const texts = (keys: string[]) => keys.map((k) => String(this.translate.instant(k)));
    const short = texts(DAYS.map((d) => `TIMES.${d}ABR`));
    return {
      firstDayOfWeek: english ? 0 : 1,
      dayNames: texts(DAYS.map((d) => `TIMES.${d}`)),
      dayNamesShort: short,
      dayNamesMin: [...short],
      monthNames: texts(MONTHS.map((m) => `TIMES.${m}`)),
      monthNamesShort: texts(MONTHS.map((m) => `TIMES.${m}ABR`)),
      today: 'Today',
      clear: 'Clear',
      dateFormat: english ? 'mm/dd/yy' : 'dd/mm/yy',
    };
  }

  // Links and navigation

  /** Follows a menu link: an outside address, a list of "javascript:" actions, or an app route. */
  checkUri(uri: string | null | undefined): void {
    if (!uri || uri.trim() === '') {
      return;
    }
    if (/^https?:/i.test(uri)) {
      this.externalUrl(uri, '_system');
      return;
    }
    // The menu's own action list ("javascript:navigateBackRouter;…"), read by name and never run as script.
    if (/^javascript?:/i.test(uri)) {
      for (const action of linkActions(uri)) {
        setTimeout(() => this.runLinkAction(action));
      }
      return;
    }
    void this.router.navigateByUrl(uri);
  }

  internalUrl(path: string): void {
    void this.router.navigateByUrl(path);
  }

  /** Opens an outside address; one of another scheme than `schemes` is dropped and logged without its value. */
  externalUrl(url: string, target = '', schemes: readonly string[] = WEB_SCHEMES): void {
    if (!isOpenableUrl(url, schemes)) {
      console.warn('Outside link refused: not an address of an allowed scheme');
      return;
    }
    if (this.isApp) {
      this.deviceUtils.externalUrl(url, target, schemes);
    } else if (target === '_system' || target === '_blank') {
      // A window named "_system" would be reused by the next outside link; each gets its own, cut off from ours.
      window.open(url, '_blank', 'noopener');
    } else {
      window.open(url, target);
    }
  }

  navigateBackRouter(): void {
    let route: ActivatedRoute = this.router.routerState.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    void this.router.navigate(['..'], { relativeTo: route });
  }

  initSimulation(): void {
    this.peers.sessionRemove('simulationActive');
  }

  isSimulationActiveSession(): string | undefined {
    return this.peers.sessionGet('simulationActive') ?? undefined;
  }

  changeMenuTabLeft(index: number): void {
    this.currentMenuLeftTab.next(index);
  }

  // User messages

  isAlertValid(message: PlatformFlaggedMessage): boolean {
    const platform = this.platform.toLowerCase();
    const navigatorBuild = this.isNavigator;
    return (
      (platform === 'ios' && message.getCodIos() && !navigatorBuild) ||
      (platform === 'android' && message.getCodAndroid() && !navigatorBuild) ||
      (message.getCodWeb() && navigatorBuild)
    );
  }

  /** Opens a user-message dialog; a closing result marks its message as read. */
  openAlertDialog(dialog: AlertDialogOpener, component: unknown, config?: unknown): void {
    dialog
      .open(component, config)
      .afterClosed()
      .subscribe((result) => {
        const id = (result as { data?: { content?: { id?: unknown } } } | undefined)?.data?.content?.id;
        if (!result) {
          return;
        }
        let read: unknown[];
        try {
          const parsed: unknown = JSON.parse(this.peers.persistentGet('localAlerts') ?? '[]');
          read = Array.isArray(parsed) ? parsed : [];
        } catch {
          read = [];
        }
        read.push(id);
        this.peers.persistentSet('localAlerts', JSON.stringify(read));
      });
  }

  // Other operations

  /** A presence test: true unless the value is null or missing. */
  isNullOrUndefined(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  /** True for a plain key-value record (read back from JSON), false for a record class instance. */
  isObjectModel(value: unknown): boolean {
    if (value === null || typeof value !== 'object') {
      return false;
    }
    const proto: unknown = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null;
  }

  hasConfigItemRecursive(key: string, snapshot: ActivatedRouteSnapshot | null | undefined): boolean {
    let current = snapshot ?? null;
    while (current) {
      const value: unknown = current.data?.[key];
      if (value !== null && value !== undefined) {
        return true;
      }
      current = current.firstChild;
    }
    return false;
  }

  fieldSorter(fields: string[]): (a: Record<string, any>, b: Record<string, any>) => number {
    return fieldSorter(fields);
  }

  /** Key filter of identity-number inputs: anything but an ASCII letter or digit is cancelled. */
  alphaNumericCharacters(event: KeyboardEvent): boolean {
    if (/^[A-Za-z0-9]$/.test(event.key ?? '')) {
      return true;
    }
    event.preventDefault();
    return false;
  }

  canTruncateText(text: string | null | undefined, args: unknown[] = []): boolean {
    const limit = args.length ? parseInt(String(args[0]), 10) : 280;
    return (text ?? '').length > limit;
  }

  getContentTypeHeaders(): HttpHeaders {
    return new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });
  }

  appendHeaderInHeaders(headers: HttpHeaders, name: string, value: string): HttpHeaders {
    return headers.append(name, value);
  }

  /** The bytes of a standard Base64 text, tagged with the content type. */
  b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
    const chars = atob(b64Data);
    const parts: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < chars.length; offset += sliceSize) {
      const slice = chars.slice(offset, offset + sliceSize);
      const bytes = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) {
        bytes[i] = slice.charCodeAt(i);
      }
      parts.push(bytes);
    }
    return new Blob(parts, { type: contentType });
  }

  setFileFromFileObject(file: File | Blob | null): void {
    this.keptFile = file;
  }

  getFileFromFileObject(): File | Blob | null {
    return this.keptFile;
  }

  /** Installs the per-corner column radii in the charting facility (once per facility). */
  RoundedChart(facility: ChartFacilityLike): void {
    installRoundedChart(facility);
  }

  /** The persistent-store value under a key, cut into host blocks. */
  storageBlocks(key: string): string[] {
    return blocksOf(this.peers.persistentGet(key));
  }

  private translateList(keys: string[]): Observable<string[]> {
    return this.translate.get(keys).pipe(map((texts: Record<string, string>) => keys.map((k) => texts[k] ?? k)));
  }

  private runLinkAction(action: string): void {
    if (action === 'navigateBackRouter') {
      this.navigateBackRouter();
    } else if (action === 'initSimulation') {
      this.initSimulation();
    }
  }
}
