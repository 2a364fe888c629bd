/*
 * Builds the private area's lazy route table, pairing each page path with a loader and a fixed set
 * of chrome flags. Small helpers give families of pages one shared flag set, and rows spread the
 * result in as their route data. The router tries rows from top to bottom by whole segments, and
 * by prefix unless a row asks for a full match, so order matters between overlapping paths. The
 * last row has to stay last: its parameter fits any single segment, such as newSupply, and it
 * matches only when requestCodeFromSignIn lets it.
 */
import { Routes } from '@angular/router';
import { RouteDataFlags } from '../top-bar/route-flags';
import * as load from './private-page-loaders';
import { requestCodeFromSignIn } from './request-code-route';

/** A row of the private table: its chrome flags travel as route data. */
function flags(data: RouteDataFlags): { data: RouteDataFlags } {
  // The wrapper lets a row spread the result and gain just a data key; spreading bare flags would
  // put page or title on the route itself, where route data does not look. A second spread in the
  // same row would replace data whole, not merge it, so one extra flag is added by spreading the
  // inner data first and letting the later key win. Flags left out stay undefined. The object is
  // passed on uncopied, so the two rows using sendDocClosing hold the same one and a change to it
  // would show in both.
  return { data };
}

/** The closing pages of documentation sending: no back bar, no title bar, the contract card stays. */
const sendDocClosing = flags({ titleTopBar: false, backTopBar: false, hiddenTopBar: true, contractTopBar: true });
/** The chrome of the outage and fraud pages: their own header, the back bar, the contract card. */
const incidentPage = (page: string) => flags({ page, titleTopBar: false, backTopBar: true, hiddenTopBar: true, contractTopBar: true });
/** The claim pages' chrome: their own header, the contract card, a back arrow. */
const claimPage = (title: string) => flags({ backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, title });
/** The chrome of the by-invoice, history and bill pages: their own header, the back bar, the contract card. */
const ownHeaderPage = (page: string, title: string) =>
  flags({ page, title, backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, needTelegestion: true });
/** The request pages' chrome: their own header under the back bar, the contract card. */
const requestPage = (page: string) => flags({ page, backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false });

/**
 * The private route table: every private page plugs in here with its chrome flags. The first
 * row that matches wins; none carries a guard.
 */
export const PRIVATE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
  { path: 'dashboard', loadChildren: load.dashboard, ...flags({ page: 'home/dashboard', title: 'COMMON.HOME', contractTopBar: true }) },
  { path: 'dashboard/:from', loadChildren: load.dashboard, ...flags({ page: 'home/dashboard', title: 'COMMON.HOME', contractTopBar: true }) },
  {
    path: 'callmeback',
    loadChildren: load.callMeBack,
    ...flags({ page: 'home/callmeback', titleTopBar: 'CALLMEBACK', hiddenTopBar: true, contractTopBar: false, backTopBar: true }),
  },
  { path: 'personal-area/userData', loadChildren: load.userData, ...flags({ titleTopBar: false, contractTopBar: true }) },
  { path: 'personal-area/changePassword', loadChildren: load.changePassword, ...flags({ titleTopBar: false, contractTopBar: true }) },
  {
    path: 'personal-area/deleteaccount',
    loadChildren: load.deleteAccount,
    ...flags({ title: 'DELETEACCOUNT.TITLETOPBAR', hiddenTopBar: true, contractTopBar: false }),
  },
  { path: 'personal-area/preferences', loadChildren: load.preferences, ...flags({ titleTopBar: false, contractTopBar: true }) },
  { path: 'personal-area/connections-history', loadChildren: load.connections, ...flags({ titleTopBar: false, contractTopBar: true }) },
  { path: 'upgradeProfile/:perfil', loadChildren: load.upgradeProfile, ...flags({ hiddenTopBar: true, contractTopBar: true, titleTopBar: false }) },
  { path: 'upgradeProfile', loadChildren: load.upgradeProfile, ...flags({ hiddenTopBar: true, contractTopBar: true, titleTopBar: false }) },
  {
    path: 'contract/instant-measurements',
    loadChildren: load.instantMeasurements,
    ...flags({
      page: 'home/contract/instant-measurements',
      backTopBar: true,
      contractTopBar: true,
      hiddenTopBar: true,
      needTelegestion: true,
      titleTopBar: false,
    }),
  },
  { path: 'autolectura', loadChildren: load.selfReading, ...incidentPage('home/autolectura') },
  {
    path: 'consumption-certificate/:site',
    loadChildren: load.consumptionCertificate,
    ...incidentPage('home/consumption-certificate'),
  },
  {
    path: 'read-certificate/:site',
    loadChildren: load.readCertificate,
    ...incidentPage('home/read-certificate'),
  },
  {
    path: 'billing-certificate/:site',
    loadChildren: load.billingCertificate,
    ...incidentPage('home/billing-certificate'),
  },
  {
    path: 'send-doc',
    loadChildren: load.sendDoc,
    ...incidentPage('home/send-doc'),
  },
  {
    path: 'send-doc-final/:listado',
    loadChildren: load.sendDocFinal,
    ...incidentPage('home/send-doc-final'),
  },
  {
    path: 'send-doc-done/:tipo',
    loadChildren: load.sendDocDone,
    ...sendDocClosing,
  },
  {
    path: 'send-doc-error',
    loadChildren: load.sendDocError,
    ...sendDocClosing,
  },
  { path: 'not-light/:access', loadChildren: load.notLight, ...incidentPage('home/not-light') },
  { path: 'fraud-repport-search', loadChildren: load.fraudSearch, ...incidentPage('home/fraud-repport-search') },
  { path: 'fraud-repport-add', loadChildren: load.fraudAdd, ...incidentPage('home/fraud-repport-add') },
  { path: 'fraud-repport-result/:address', loadChildren: load.fraudResult, ...incidentPage('home/fraud-repport-result') },
  { path: 'fraud-repport', loadChildren: load.fraudForm, ...incidentPage('home/fraud-repport') },
  { path: 'fraud-repport-done', loadChildren: load.fraudDone, ...incidentPage('home/fraud-repport-done') },
  {
    path: 'contract/consumption',
    loadChildren: load.consumption,
    ...flags({ page: 'home/contract/consumption', title: 'LEFTMENU.CONSUMO', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  ...['contract/consumption/:type/:date', 'contract/consumption/:type/:date/:date2'].map((path) => ({
    path,
    loadChildren: load.consumption,
    ...flags({ page: 'home/contract/consumption', title: 'LEFTMENU.CONSUMO', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false }),
  })),
  {
    path: 'contract/consumption-tel',
    loadChildren: load.consumptionTel,
    ...flags({ page: 'home/contract/consumption', title: 'COMMON.CONSUMPTION', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  ...['contract/consumption-tel/:type/:date', 'contract/consumption-tel/:type/:date/:date2'].map((path) => ({
    path,
    loadChildren: load.consumptionTel,
    ...flags({
      page: 'home/contract/consumption',
      title: 'COMMON.CONSUMPTION',
      backTopBar: true,
      contractTopBar: true,
      hiddenTopBar: true,
      titleTopBar: false,
    }),
  })),
  ...['contract/consumption-by-invoice', 'contract/consumption-by-invoice/:position'].map((path) => ({
    path,
    loadChildren: load.consumptionByInvoice,
    ...ownHeaderPage('home/contract/consumption-by-invoice', 'CONTCONS.CONSUMPTIONBYINVOICE'),
  })),
  {
    path: 'contract/self-consumption',
    loadChildren: load.selfConsumption,
    ...flags({ page: 'home/contract/self-consumption', title: 'COMMON.SELFCONSUMPTION', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  {
    path: 'contract/self-consumption-by-invoice',
    loadChildren: load.selfConsumptionByInvoice,
    ...flags({
      page: 'home/contract/self-consumption-by-invoice',
      title: 'CONTCONS.SELFCONSUMPTION',
      titleTopBar: false,
      contractTopBar: true,
      needTelegestion: true,
      backTopBar: true,
    }),
  },
  { path: 'contract/consumption-history', loadChildren: load.consumptionHistory, ...ownHeaderPage('home/contract/consumption-history', 'CONSHISTORY.TITLE') },
  {
    path: 'contract/consumption-electronic-bill',
    pathMatch: 'full',
    loadChildren: load.electronicBill,
    ...ownHeaderPage('home/contract/consumption-electronic-bill', 'CONTCONS.FACTURAS'),
  },
  { path: 'consultasReclamaciones', loadChildren: load.claimsHub, ...claimPage('QUERIES.HOWCANWEHELP') },
  { path: 'pasoUnoFinReclamaciones', loadChildren: load.claimsChooser, ...claimPage('QUERIES.RECLAM') },
  { path: 'consultas', loadChildren: load.query, ...claimPage('QUERIES.CONSULTA') },
  { path: 'peticion', loadChildren: load.petition, ...claimPage('QUERIES.PETICION') },
  {
    path: 'downloadCC/downloadcc',
    loadChildren: load.downloadCC,
    ...flags({
      page: 'home/downloadCC/downloadcc',
      titleTopBar: false,
      hiddenTopBar: true,
      contractTopBar: true,
      backTopBar: true,
      showTooltip: 'SOLCC.TOOLTIP',
    }),
  },
  {
    path: 'contract/reconnect-icp/:site',
    pathMatch: 'full',
    loadChildren: load.reconnectIcp,
    ...flags({ page: 'home/contract/reconnect-icp', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, needTelegestion: true }),
  },
  {
    path: 'contract/acceso-contador',
    loadChildren: load.accesoContador,
    ...flags({ page: 'home/contract/acceso-contador', contractTopBar: true, titleTopBar: false }),
  },
  { path: 'dorsa/acceso-dorsa', loadChildren: load.accesoDorsa, ...flags({ page: 'home/dorsa/acceso-dorsa', titleTopBar: false, contractTopBar: true }) },
  {
    path: 'contract/contract-power',
    loadChildren: load.contractPower,
    ...flags({ page: 'home/contract/contractPower', title: 'LEFTMENU.POTENCIA', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  {
    path: 'contract/contract-power/:date',
    loadChildren: load.contractPower,
    ...flags({
      page: 'home/contract/contractPower',
      title: 'LEFTMENU.POTENCIA',
      titleTopBar: false,
      contractTopBar: true,
      needTelegestion: true,
      backTopBar: true,
      hiddenTopBar: true,
    }),
  },
  {
    path: 'contract/production',
    loadChildren: load.production,
    ...flags({ page: 'home/contract/consumption', title: 'COMMON.PRODUCTION', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  { path: 'reclamContrato', loadChildren: load.contractClaim, ...claimPage('QUERIES.RECLAM') },
  { path: 'reclamContrato/:value', loadChildren: load.contractClaim, ...claimPage('QUERIES.RECLAM') },
  { path: 'expdteInspeccion', loadChildren: load.inspectionClaim, ...claimPage('QUERIES.RECLAM') },
  { path: 'expdteNuevoSum', loadChildren: load.supplyClaim, ...claimPage('QUERIES.RECLAM') },
  {
    path: 'problemasEnInstalaciones',
    loadChildren: load.damageNotice,
    ...flags({ page: 'home/danosInstalaciones', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, title: 'QUERIES.DANOSTITLE' }),
  },
  {
    path: 'contact-information',
    loadChildren: load.contactInformation,
    ...flags({ page: 'home/contact-information', contractTopBar: true, titleTopBar: false }),
  },
  {
    path: 'warning-alerts/warning-init',
    pathMatch: 'full',
    loadChildren: load.warningInit,
    ...flags({ page: 'home/warning-alerts/warning-init', contractTopBar: true, titleTopBar: false }),
  },
  {
    path: 'warning-alerts/warnings-setup',
    loadChildren: load.warningSetup,
    ...flags({ page: 'home/warning-alerts/warnings-setup', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true }),
  },
  {
    path: 'warning-alerts/warning-cuts',
    loadChildren: load.warningCuts,
    ...flags({ page: 'home/warning-alerts/warning-cuts', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true }),
  },
  { path: 'admin/adminManagement', loadChildren: load.adminHub, ...flags({ page: 'home/admin/adminManagement', contractTopBar: true, title: 'ADMIN.TITLE' }) },
  {
    path: 'admin/simulate-user',
    loadChildren: load.simulateUser,
    ...flags({
      page: 'home/admin/simulate-user',
      titleTopBar: false,
      backTopBar: true,
      hiddenTopBar: true,
      contractTopBar: true,
      title: 'COMMON.SIMULARUSUARIO',
    }),
  },
  {
    path: 'homeDisplay',
    loadChildren: load.homeDisplay,
    ...flags({ page: 'home/homeDisplay', backTopBar: true, contractTopBar: true, opi: true, title: 'HOMEDISPLAY.TITLE' }),
  },
  {
    path: 'contract/program-measurement',
    pathMatch: 'full',
    loadChildren: load.programMeasurement,
    ...flags({
      page: 'home/contract/program-measurement',
      backTopBar: true,
      contractTopBar: true,
      hiddenTopBar: true,
      needTelegestion: true,
      titleTopBar: false,
    }),
  },
  {
    path: 'contract/program-measurement/:id',
    loadChildren: load.measurementDetail,
    ...flags({
      page: 'home/contract/program-measurement/:id',
      backTopBar: true,
      contractTopBar: true,
      hiddenTopBar: true,
      needTelegestion: true,
      titleTopBar: false,
    }),
  },
  {
    path: 'contract/contractData',
    loadChildren: load.contractData,
    ...flags({ page: 'home/contract/contractData', titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'contract/contractData/:tab',
    loadChildren: load.contractData,
    ...flags({ page: 'home/contract/contractData', titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'contract/contractManagement',
    loadChildren: load.contractManagement,
    ...flags({ page: 'home/contract/contractManagement/contractManagement', titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'contract/requestPermission',
    loadChildren: load.requestPermission,
    ...flags({ page: 'home/contract/requestPermission', hiddenTopBar: true, backTopBar: true, titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'admin/OCRtest',
    loadChildren: load.testOcr,
    ...flags({ page: 'home/admin/OCRtest', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true, title: 'ADMIN.OCRTITLE' }),
  },
  {
    path: 'admin/push-panel',
    loadChildren: load.pushPanel,
    ...flags({ page: 'home/admin/push-panel', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true, title: 'PUSH.PAGEBACKTITLE' }),
  },
  { path: 'contract/authGive', loadChildren: load.authGive, ...flags({ page: 'home/contract/authGive', hiddenTopBar: true, backTopBar: true }) },
  { path: 'contract/authGived', loadChildren: load.authGived, ...flags({ page: 'home/contract/authGived', hiddenTopBar: true }) },
  { path: 'newSupply', loadChildren: load.newSupply, ...requestPage('home/newSupply') },
  {
    path: 'contract/authRemove',
    loadChildren: load.authRemove,
    ...flags({ page: 'home/contract/authRemove', hiddenTopBar: true, backTopBar: true, titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'stopManaging',
    loadChildren: load.stopManaging,
    ...flags({ page: 'home/stopManagingContracts', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false }),
  },
  {
    path: 'gestion/gestionUsuario',
    loadChildren: load.trackingList,
    ...flags({ ...requestPage('home/gestion/gestionUsuario').data, enableBackScroll: false }),
  },
  { path: 'gestion/detalleGestionUsuario', loadChildren: load.trackingDetail, ...requestPage('home/gestion/detalleGestionUsuario') },
  { path: 'gestion/detalleConsultas', loadChildren: load.queryDetail, ...requestPage('home/gestion/detalleConsultas') },
  { path: 'gestiones/:id', loadChildren: load.proceduresBranch, ...flags({ page: 'home/gestiones/gestiones', titleTopBar: false, contractTopBar: true }) },
  {
    path: 'publicAdminProfile',
    loadChildren: load.publicAdminProfile,
    ...flags({ page: 'home/publicAdminProfile', backTopBar: true, contractTopBar: false, hiddenTopBar: true, titleTopBar: false }),
  },
  { path: 'gestion/envioSolicitudPD', loadChildren: load.directTollSender, ...requestPage('home/gestion/envioSolicitudPD') },
  { path: 'gestion/seguimientoSolicitudPD', loadChildren: load.directTollList, ...requestPage('home/gestion/seguimientoSolicitudPD') },
  { path: 'gestion/detalleSolicitudPD', loadChildren: load.directTollDetail, ...requestPage('home/gestion/detalleSolicitudPD') },
  // "/home/" followed by a request code of an authorisation link; the shell reads the code.
  { path: ':codSolicitud', canMatch: [requestCodeFromSignIn], children: [] },
];
