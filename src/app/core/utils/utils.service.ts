/*
 * Gives the app a single injectable front for many small helpers, holding almost no logic of its
 * own. Pure helpers are exposed as statics or thin methods, while work that needs state goes to
 * injected services. Creating the instance has a side effect: it publishes the window functions
 * through which the host reads the persistent store. Colour tables and short day names are taken
 * once at construction, whereas the platform members are accessors installed on the class by the
 * static block. State such as the kept file, the menu tab and the simulation mark lives behind the
 * injected services, not here.
 */
import type { HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import type { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ClientRecordService } from '../platform/client-record.service';
import { PlatformService } from '../platform/platform.service';
import type { ClientRecord, OsAppPlatform } from '../platform/platform-detection';
import { AlertMessagesService, type AlertDialogOpener, type PlatformFlaggedMessage } from './alert-messages.service';
import { CalendarTextsService, type CalendarLiterals } from './calendar-texts.service';
import { chartColourTables } from './chart-colours';
import { canTruncateText, capitalizeCase, parseKVstToKVnumb, parseVtoKV } from './conversions';
import { DATE_TEMPLATES, DAY_HOURS } from './date-templates';
import { b64toBlob, jsonHeaders } from './http-aids';
import { KeptFile } from './kept-file.service';
import { alphaNumericCharacters } from './key-filter';
import { LeftMenuTab } from './left-menu-tab.service';
import { LinkNavigationService, parseFunctionDeclaration } from './link-navigation.service';
import { readThrough } from './forwarded-properties';
import { CorePeers } from './peers';
import { fieldSorter, hasConfigItemRecursive, isObjectModel, isPresent, type SortField } from './records';
import { installRoundedChart, type ChartFacilityLike } from './rounded-chart';
import { SimulationMark } from './simulation-mark.service';
import { blocksOf, publishHostHooks } from './storage-blocks';

export type { AlertDialogOpener, PlatformFlaggedMessage } from './alert-messages.service';
export type { CalendarLiterals } from './calendar-texts.service';
export { linkActions } from './link-navigation.service';
export { fieldSorter } from './records';

/**
 * The app-wide toolbox under its one name: each member hands over to the piece that does that job
 * (dates, conversions, chart colours, calendar texts, links, user messages, platform, files, host hooks).
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  static readonly momentFormatTemplate = DATE_TEMPLATES.momentFormatTemplate;
  static readonly momentMeasurementTemplate = DATE_TEMPLATES.momentMeasurementTemplate;
  static readonly momentMeasurementTemplate2 = DATE_TEMPLATES.momentMeasurementTemplate2;
  static readonly momentConsumptionDHTemplate = DATE_TEMPLATES.momentConsumptionDHTemplate;
  static readonly invoiceMomentTemplate = DATE_TEMPLATES.invoiceMomentTemplate;
  /**
   * The hours run from 1 to 24, not from 0 to 23.
   */
  static readonly hours = DAY_HOURS;
  /** Address of the outside service that turns chart options into a PDF. */
  static readonly chartExportUrl: string = environment.chartExportUrl;

  /**
   * Divides by 1000, so '1500' and 1500 both give 1.5; a text that is no number gives NaN, which
   * callers must handle.
   */
  static readonly parseVtoKV = parseVtoKV;
  /**
   * Reads the leading number without rescaling it. Only a point counts as the decimal sign: '3.45
   * kW' gives 3.45, but '3,45 kW' gives 3.
   */
  static readonly parseKVstToKVnumb = parseKVstToKVnumb;
  static readonly capitalizeCase = capitalizeCase;
  static readonly parseFunctionDeclaration = parseFunctionDeclaration;

  private readonly platformService = inject(PlatformService);
  private readonly clientRecord = inject(ClientRecordService);
  private readonly peers = inject(CorePeers);
  private readonly calendar = inject(CalendarTextsService);
  private readonly links = inject(LinkNavigationService);
  private readonly simulation = inject(SimulationMark);
  private readonly menuTab = inject(LeftMenuTab);
  private readonly messages = inject(AlertMessagesService);
  private readonly keptFile = inject(KeptFile);
  /**
   * Must stay above the chart fields: initialisers run in the order written, and those below read
   * this.colours.
   */
  private readonly colours = chartColourTables();

  readonly chartSeriesColorsOriginal = this.colours.chartSeriesColorsOriginal;
  readonly chartSerieContratoSelfConsumption = this.colours.chartSerieContratoSelfConsumption;
  readonly chartSeriesColors = this.colours.chartSeriesColors;
  readonly chartColors = this.colours.chartColors;
  readonly chartColorsP = this.colours.chartColorsP;
  readonly chartSeriesColorsInvoice2 = this.colours.chartSeriesColorsInvoice2;
  readonly chartSeriesColorSelfConsumptionByInvoice = this.colours.chartSeriesColorSelfConsumptionByInvoice;
  readonly chartSeriesColorsCompareYears = this.colours.chartSeriesColorsCompareYears;
  readonly chartSeriesTotalCompare = this.colours.chartSeriesTotalCompare;
  readonly chartSeriesTotal = this.colours.chartSeriesTotal;
  readonly chartSeriesTotalProducido = this.colours.chartSeriesTotalProducido;
  readonly chartSeriesTotalEntrante = this.colours.chartSeriesTotalEntrante;
  readonly chartSeriesColorsExceeded = this.colours.chartSeriesColorsExceeded;

  /**
   * Starts on Monday. Being read once, at construction, the field is not assigned again here when
   * the language changes.
   */
  readonly weekDaysShortName = this.calendar.weekDaysShortName;
  /** Side-menu tab; the user simulation selects tab 2. */
  readonly currentMenuLeftTab = this.menuTab.tab;

  constructor() {
    // The arrow function reads the store at each host call, so the host sees values written after
    // start-up. Creating another instance replaces the window functions with ones bound to its own
    // peers.
    publishHostHooks((key) => this.peers.persistentGet(key));
  }

  // Platform, screen size and client: answered by the platform service at each read.

  declare readonly isApp: boolean;
  /**
   * `declare` gives only the type and creates no field. A real field could leave an undefined own
   * property on the instance that hides the accessor of the same name.
   */
  declare readonly platform: string;
  declare readonly OsAppPlatform: OsAppPlatform;
  declare readonly isNavigator: boolean;
  declare readonly isAndroid: boolean;
  declare readonly isIOS: boolean;
  declare readonly isMobile: boolean;
  declare readonly isTablet: boolean;
  declare readonly isDesktop: boolean;

  static {
    // Keep this list in step with the declarations above: a name missing here would still compile
    // but have no accessor. The service is looked up through the instance because no instance
    // exists when this block runs.
    readThrough(UtilsService, (utils: UtilsService) => utils.platformService, [
      'isApp',
      'platform',
      'OsAppPlatform',
      'isNavigator',
      'isAndroid',
      'isIOS',
      'isMobile',
      'isTablet',
      'isDesktop',
    ]);
  }

  getSysInfo(): ClientRecord {
    return this.clientRecord.getSysInfo();
  }

  getHost(): string {
    return this.peers.getHost();
  }

  // Translated names and date-picker texts

  getWeekDays(): Observable<string[]> {
    return this.calendar.getWeekDays();
  }

  getMonths(): Observable<string[]> {
    return this.calendar.getMonths();
  }

  weekDaysShort(): Observable<string[]> {
    return this.calendar.weekDaysShort();
  }

  getCalendarLiterals(): CalendarLiterals {
    return this.calendar.getCalendarLiterals();
  }

  // Links and navigation

  checkUri(uri: string | null | undefined): void {
    // 'javascript:initSimulation()' runs the named action after the current step, a web address
    // opens outside, and an app path goes to the router. Blank texts and unknown actions do
    // nothing.
    this.links.checkUri(uri);
  }

  internalUrl(path: string): void {
    this.links.internalUrl(path);
  }

  externalUrl(url: string, target = '', schemes?: readonly string[]): void {
    // When schemes is omitted, the link service's own choice applies, which covers http and https.
    // A 'mailto:' or 'tel:' address opens only if the caller lists that scheme.
    this.links.externalUrl(url, target, schemes);
  }

  navigateBackRouter(): void {
    this.links.navigateBackRouter();
  }

  initSimulation(): void {
    this.simulation.clear();
  }

  isSimulationActiveSession(): string | undefined {
    // The mark is the text "true", not a boolean, and undefined once it has been cleared.
    return this.simulation.value();
  }

  changeMenuTabLeft(index: number): void {
    this.menuTab.change(index);
  }

  // User messages

  isAlertValid(message: PlatformFlaggedMessage): boolean {
    return this.messages.isAlertValid(message);
  }

  openAlertDialog(dialog: AlertDialogOpener, component: unknown, config?: unknown): void {
    // Closing the dialog with a result adds the message's id to the stored list, so [3] becomes
    // [3, 7] for id 7. Closing without a result leaves the list as it was.
    this.messages.openAlertDialog(dialog, component, config);
  }

  // Other operations

  isNullOrUndefined(value: unknown): boolean {
    // True means the value is present, so 0, '' and false give true while null and undefined give
    // false. Callers rely on this sense, not on the name.
    return isPresent(value);
  }

  isObjectModel(value: unknown): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return isObjectModel(value);
  }

  hasConfigItemRecursive(key: string, snapshot: ActivatedRouteSnapshot | null | undefined): boolean {
    // A value of false still counts as found; only null and undefined let the search go on to the
    // first child.
    return hasConfigItemRecursive(key, snapshot);
  }

  fieldSorter<T extends object>(fields: readonly SortField<T>[]): (a: T, b: T) => number {
    return fieldSorter(fields);
  }

  alphaNumericCharacters(event: KeyboardEvent): boolean {
    return alphaNumericCharacters(event);
  }

  canTruncateText(text: string | null | undefined, args: unknown[] = []): boolean {
    // The limit is 280 characters unless the first entry of args gives another, such as '10'.
    return canTruncateText(text, args);
  }

  getContentTypeHeaders(): HttpHeaders {
    return jsonHeaders();
  }

  appendHeaderInHeaders(headers: HttpHeaders, name: string, value: string): HttpHeaders {
    // HttpHeaders is immutable, so the result must be used; the headers passed in stay unchanged.
    return headers.append(name, value);
  }

  b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
    return b64toBlob(b64Data, contentType, sliceSize);
  }

  setFileFromFileObject(file: File | Blob | null): void {
    this.keptFile.set(file);
  }

  getFileFromFileObject(): File | Blob | null {
    return this.keptFile.get();
  }

  /** Installs the per-corner column radii in the charting facility (once per facility). */
  RoundedChart(facility: ChartFacilityLike): void {
    // Call this once the column type is registered. Without it the installer returns before
    // setting its flag, so a later call can still succeed.
    installRoundedChart(facility);
  }

  /** The persistent-store value under a key, cut into host blocks. */
  storageBlocks(key: string): string[] {
    // A missing key gives an empty list, and 250 characters without line breaks give blocks of
    // 100, 100 and 50.
    return blocksOf(this.peers.persistentGet(key));
  }
}
