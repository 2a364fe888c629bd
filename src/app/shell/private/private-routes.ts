import { Routes } from '@angular/router';
import { RouteDataFlags } from '../top-bar/route-flags';
import { requestCodeFromSignIn } from './request-code-route';

/** A row of the private table: its chrome flags travel as route data. */
function flags(data: RouteDataFlags): { data: RouteDataFlags } {
  return { data };
}

const userData = () => import('../../account/personal-area/user-data/user-data-page.module').then((m) => m.UserDataPageModule);
const changePassword = () => import('../../account/personal-area/change-password/user-change-password-page.module').then((m) => m.UserChangePasswordPageModule);
const deleteAccount = () => import('../../account/personal-area/delete-account/delete-account-page.module').then((m) => m.DeleteAccountPageModule);
const preferences = () => import('../../account/personal-area/preferences/preferences-page.module').then((m) => m.PreferencesPageModule);
const connections = () => import('../../account/personal-area/connections-history/connections-history-page.module').then((m) => m.ConnectionsHistoryPageModule);
const upgradeProfile = () => import('../../account/personal-area/upgrade-profile/upgrade-profile.module').then((m) => m.UpgradeProfileModule);
const instantMeasurements = () => import('../../measurements/instant/instant-measurements-page.module').then((m) => m.InstantMeasurementsPageModule);
const selfReading = () => import('../../documents/self-reading/autolectura-private-page.module').then((m) => m.AutolecturaPrivatePageModule);
/** The closing pages of documentation sending: no back bar, no title bar, the contract card stays. */
const sendDocClosing = flags({ titleTopBar: false, backTopBar: false, hiddenTopBar: true, contractTopBar: true });
const notLight = () => import('../../incidents/pages/not-light/not-light-page.module').then((m) => m.NotLightPageModule);
const fraudSearch = () => import('../../incidents/pages/fraud-search/fraud-repport-search-page.module').then((m) => m.FraudRepportSearchPageModule);
const fraudAdd = () => import('../../incidents/pages/fraud-add/fraud-repport-add-page.module').then((m) => m.FraudRepportAddPageModule);
const fraudResult = () => import('../../incidents/pages/fraud-result/fraud-repport-result-page.module').then((m) => m.FraudRepportResultPageModule);
const fraudForm = () => import('../../incidents/pages/fraud-form/fraud-repport-page.module').then((m) => m.FraudRepportPageModule);
const fraudDone = () => import('../../incidents/pages/fraud-done/fraud-repport-done-page.module').then((m) => m.FraudRepportDonePageModule);
/** The chrome of the outage and fraud pages: their own header, the back bar, the contract card. */
const incidentPage = (page: string) => flags({ page, titleTopBar: false, backTopBar: true, hiddenTopBar: true, contractTopBar: true });
const consumption = () => import('../../consumption/consumption/contract-consumption-page.module').then((m) => m.ContractConsumptionPageModule);
const consumptionTel = () => import('../../consumption/consumption-tel/contract-consumption-page.module').then((m) => m.ContractConsumptionPageModule);
const claimsHub = () => import('../../claims/hub/private/consultas-reclamaciones.module').then((m) => m.ConsultasReclamacionesModule);
const claimsChooser = () => import('../../claims/chooser/private/paso-uno-fin-page.module').then((m) => m.PasoUnoFinPageModule);
const petition = () => import('../../claims/petition/private/peticion-page.module').then((m) => m.PeticionPageModule);
const contractClaim = () => import('../../claims/contract-claim/private/reclam-contrato-page.module').then((m) => m.ReclamContratoPageModule);
const inspectionClaim = () => import('../../claims/file-claims/private/expdte-insp.module').then((m) => m.ExpdteInspeccionModule);
const supplyClaim = () => import('../../claims/file-claims/private/expdte-nuevo-sum.module').then((m) => m.ExpdteNuevoSumModule);
const damageNotice = () => import('../../claims/damage/private/danos-instalaciones-page.module').then((m) => m.DanosInstalacionesPageModule);
const query = () => import('../../claims/query/private/consultas.module').then((m) => m.ConsultasModule);
/** The claim pages' chrome: their own header, the contract card, a back arrow. */
const claimPage = (title: string) => flags({ backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, title });
const downloadCC = () => import('../../downloads-meter/pages/downloadcc/download-cc-page.module').then((m) => m.DownloadCCPageModule);
const reconnectIcp = () => import('../../downloads-meter/pages/reconnect-icp/reconnect-icp-page.module').then((m) => m.ReconnectIcpPageModule);
const accesoContador = () => import('../../downloads-meter/pages/acceso-contador/acceso-contador-page.module').then((m) => m.AccesoContadorPageModule);
const accesoDorsa = () => import('../../downloads-meter/pages/acceso-dorsa/acceso-dorsa-page.module').then((m) => m.AccesoDorsaPageModule);
const contactInformation = () => import('../../contact/pages/contact-information/contact-information-page.module').then((m) => m.ContactInformationPageModule);
const warningInit = () => import('../../contact/pages/warning-init/warning-init-page.module').then((m) => m.WarningInitPageModule);
const callMeBack = () => import('../../contact/pages/call-me-back/call-me-back-page.module').then((m) => m.CallMeBackPageModule);
const warningSetup = () => import('../../contact/pages/warnings-setup/warning-setup-page.module').then((m) => m.WarningSetupPageModule);
const warningCuts = () => import('../../contact/pages/warning-cuts/warning-cuts-page.module').then((m) => m.WarningCutsPageModule);
const homeDisplay = () => import('../../measurements/home-display/home-display.module').then((m) => m.HomeDisplayModule);
const programMeasurement = () => import('../../measurements/scheduled/list/program-measurement-page.module').then((m) => m.ProgramMeasurementPageModule);
const measurementDetail = () => import('../../measurements/scheduled/detail/measurement-detail-page.module').then((m) => m.MeasurementDetailPageModule);
const contractData = () => import('../../contracts/contract-data/pages/contract-data/contract-data-page.module').then((m) => m.ContractDataPageModule);
const contractManagement = () =>
  import('../../contracts/authorisations/contract-management/contract-management.module').then((m) => m.ContractManagementModule);
const requestPermission = () =>
  import('../../contracts/authorisations/request-permission/request-permission-page.module').then((m) => m.RequestPermissionPageModule);
const authGive = () => import('../../contracts/authorisations/auth-give/auth-give-page.module').then((m) => m.AuthGivePageModule);
const authGived = () => import('../../contracts/authorisations/auth-give/auth-gived-page.module').then((m) => m.AuthGivedPageModule);
const authRemove = () => import('../../contracts/authorisations/auth-remove/auth-remove-page.module').then((m) => m.AuthRemovePageModule);
const stopManaging = () => import('../../contracts/authorisations/stop-managing/stop-managing-contracts.module').then((m) => m.StopManagingContractsModule);
const trackingList = () => import('../../tracking/pages/lista-gestiones/lista-gestiones-usuarios-page.module').then((m) => m.ListaGestionesUsuariosPageModule);
const trackingDetail = () =>
  import('../../tracking/pages/detalle-gestiones/detalle-gestiones-usuarios-page.module').then((m) => m.DetalleGestionesUsuariosPageModule);
const queryDetail = () => import('../../tracking/pages/detalle-consultas/detalle-consultas-page.module').then((m) => m.DetalleConsultasPageModule);
const proceduresBranch = () => import('../../tracking/pages/gestiones/gestiones.module').then((m) => m.GestionesModule);
const publicAdminProfile = () => import('../../tracking/pages/public-admin-profile/public-admin-profile.module').then((m) => m.PublicAdminProfileModule);
const dashboard = () => import('../../dashboard/dash-board.module').then((m) => m.DashBoardModule);
const adminHub = () => import('../../contracts/admin/admin-management/admin-management.page').then((m) => m.AdminManagementPageModule);
const simulateUser = () => import('../../contracts/admin/simulate-user/simulate-user-page.module').then((m) => m.SimulateUserPageModule);
const pushPanel = () => import('../../contracts/admin/push-panel/push-panel.page').then((m) => m.PushPanelPageModule);
const testOcr = () => import('../../contracts/admin/test-ocr/test-ocr.page').then((m) => m.TestOcrPageModule);
const contractPower = () => import('../../power-production/contract-power/contract-power.module').then((m) => m.ContractPowerModule);
const consumptionByInvoice = () =>
  import('../../consumption/consumption-by-invoice/contract-consumption-page.module').then((m) => m.ContractConsumptionPageModule);
const selfConsumption = () =>
  import('../../consumption/self-consumption/contrato-self-consumption-page.module').then((m) => m.ContratoSelfConsumptionPageModule);
const selfConsumptionByInvoice = () =>
  import('../../consumption/self-consumption-by-invoice/contract-self-consumption-by-invoice-page.module').then(
    (m) => m.ContractSelfConsumptionByInvoicePageModule,
  );
const consumptionHistory = () => import('../../consumption/consumption-history/consumption-history-page.module').then((m) => m.ConsumptionHistoryPageModule);
const electronicBill = () =>
  import('../../consumption/electronic-bill/consumption-electronic-bill-page.module').then((m) => m.ConsumptionElectronicBillPageModule);
/** The chrome of the by-invoice, history and bill pages: their own header, the back bar, the contract card. */
const ownHeaderPage = (page: string, title: string) =>
  flags({ page, title, backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, needTelegestion: true });
const production = () => import('../../power-production/production/contract-production-page.module').then((m) => m.ContractProductionPageModule);
const newSupply = () => import('../../tracking/new-supply/new-supply.module').then((m) => m.NewSupplyModule);
const directTollSender = () => import('../../tracking/direct-toll/sender/solicitudes-peaje-directo.module').then((m) => m.SolicitudesPeajeDirectoModule);
const directTollList = () =>
  import('../../tracking/direct-toll/list/lista-solicitudes-peajes-directo-page.module').then((m) => m.ListaSolicitudesPeajesDirectoPageModule);
const directTollDetail = () =>
  import('../../tracking/direct-toll/detail/detalle-solicitudes-peajes-directo-page.module').then((m) => m.DetalleSolicitudesPeajesDirectoPageModule);
/** The request pages' chrome: their own header under the back bar, the contract card. */
const requestPage = (page: string) => flags({ page, backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false });

/**
 * The private route table: every private page plugs in here with its chrome flags. The first
 * row that matches wins; none carries a guard.
 */
export const PRIVATE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
  { path: 'dashboard', loadChildren: dashboard, ...flags({ page: 'home/dashboard', title: 'COMMON.HOME', contractTopBar: true }) },
  { path: 'dashboard/:from', loadChildren: dashboard, ...flags({ page: 'home/dashboard', title: 'COMMON.HOME', contractTopBar: true }) },
  {
    path: 'callmeback',
    loadChildren: callMeBack,
    ...flags({ page: 'home/callmeback', titleTopBar: 'CALLMEBACK', hiddenTopBar: true, contractTopBar: false, backTopBar: true }),
  },
  { path: 'personal-area/userData', loadChildren: userData, ...flags({ titleTopBar: false, contractTopBar: true }) },
  { path: 'personal-area/changePassword', loadChildren: changePassword, ...flags({ titleTopBar: false, contractTopBar: true }) },
  {
    path: 'personal-area/deleteaccount',
    loadChildren: deleteAccount,
    ...flags({ title: 'DELETEACCOUNT.TITLETOPBAR', hiddenTopBar: true, contractTopBar: false }),
  },
  { path: 'personal-area/preferences', loadChildren: preferences, ...flags({ titleTopBar: false, contractTopBar: true }) },
  { path: 'personal-area/connections-history', loadChildren: connections, ...flags({ titleTopBar: false, contractTopBar: true }) },
  { path: 'upgradeProfile/:perfil', loadChildren: upgradeProfile, ...flags({ hiddenTopBar: true, contractTopBar: true, titleTopBar: false }) },
  { path: 'upgradeProfile', loadChildren: upgradeProfile, ...flags({ hiddenTopBar: true, contractTopBar: true, titleTopBar: false }) },
  {
    path: 'contract/instant-measurements',
    loadChildren: instantMeasurements,
    ...flags({
      page: 'home/contract/instant-measurements',
      backTopBar: true,
      contractTopBar: true,
      hiddenTopBar: true,
      needTelegestion: true,
      titleTopBar: false,
    }),
  },
  { path: 'autolectura', loadChildren: selfReading, ...incidentPage('home/autolectura') },
  {
    path: 'consumption-certificate/:site',
    loadChildren: () => import('../../documents/certificates/consumption-certificate-page.module').then((m) => m.ConsumptionCertificatePageModule),
    ...incidentPage('home/consumption-certificate'),
  },
  {
    path: 'read-certificate/:site',
    loadChildren: () => import('../../documents/certificates/read-certificate-page.module').then((m) => m.ReadCertificatePageModule),
    ...incidentPage('home/read-certificate'),
  },
  {
    path: 'billing-certificate/:site',
    loadChildren: () => import('../../documents/certificates/billing-certificate-page.module').then((m) => m.BillingCertificatePageModule),
    ...incidentPage('home/billing-certificate'),
  },
  {
    path: 'send-doc',
    loadChildren: () => import('../../documents/send-doc/send-documentation-page.module').then((m) => m.SendDocumentationPageModule),
    ...incidentPage('home/send-doc'),
  },
  {
    path: 'send-doc-final/:listado',
    loadChildren: () => import('../../documents/send-doc/send-documentation-final-page.module').then((m) => m.SendDocumentationFinalPageModule),
    ...incidentPage('home/send-doc-final'),
  },
  {
    path: 'send-doc-done/:tipo',
    loadChildren: () => import('../../documents/send-doc/send-documentation-done-page.module').then((m) => m.SendDocumentationDonePageModule),
    ...sendDocClosing,
  },
  {
    path: 'send-doc-error',
    loadChildren: () => import('../../documents/send-doc/send-documentation-error-page.module').then((m) => m.SendDocumentationErrorPageModule),
    ...sendDocClosing,
  },
  { path: 'not-light/:access', loadChildren: notLight, ...incidentPage('home/not-light') },
  { path: 'fraud-repport-search', loadChildren: fraudSearch, ...incidentPage('home/fraud-repport-search') },
  { path: 'fraud-repport-add', loadChildren: fraudAdd, ...incidentPage('home/fraud-repport-add') },
  { path: 'fraud-repport-result/:address', loadChildren: fraudResult, ...incidentPage('home/fraud-repport-result') },
  { path: 'fraud-repport', loadChildren: fraudForm, ...incidentPage('home/fraud-repport') },
  { path: 'fraud-repport-done', loadChildren: fraudDone, ...incidentPage('home/fraud-repport-done') },
  {
    path: 'contract/consumption',
    loadChildren: consumption,
    ...flags({ page: 'home/contract/consumption', title: 'LEFTMENU.CONSUMO', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  ...['contract/consumption/:type/:date', 'contract/consumption/:type/:date/:date2'].map((path) => ({
    path,
    loadChildren: consumption,
    ...flags({ page: 'home/contract/consumption', title: 'LEFTMENU.CONSUMO', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false }),
  })),
  {
    path: 'contract/consumption-tel',
    loadChildren: consumptionTel,
    ...flags({ page: 'home/contract/consumption', title: 'COMMON.CONSUMPTION', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  ...['contract/consumption-tel/:type/:date', 'contract/consumption-tel/:type/:date/:date2'].map((path) => ({
    path,
    loadChildren: consumptionTel,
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
    loadChildren: consumptionByInvoice,
    ...ownHeaderPage('home/contract/consumption-by-invoice', 'CONTCONS.CONSUMPTIONBYINVOICE'),
  })),
  {
    path: 'contract/self-consumption',
    loadChildren: selfConsumption,
    ...flags({ page: 'home/contract/self-consumption', title: 'COMMON.SELFCONSUMPTION', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  {
    path: 'contract/self-consumption-by-invoice',
    loadChildren: selfConsumptionByInvoice,
    ...flags({
      page: 'home/contract/self-consumption-by-invoice',
      title: 'CONTCONS.SELFCONSUMPTION',
      titleTopBar: false,
      contractTopBar: true,
      needTelegestion: true,
      backTopBar: true,
    }),
  },
  { path: 'contract/consumption-history', loadChildren: consumptionHistory, ...ownHeaderPage('home/contract/consumption-history', 'CONSHISTORY.TITLE') },
  {
    path: 'contract/consumption-electronic-bill',
    pathMatch: 'full',
    loadChildren: electronicBill,
    ...ownHeaderPage('home/contract/consumption-electronic-bill', 'CONTCONS.FACTURAS'),
  },
  { path: 'consultasReclamaciones', loadChildren: claimsHub, ...claimPage('QUERIES.HOWCANWEHELP') },
  { path: 'pasoUnoFinReclamaciones', loadChildren: claimsChooser, ...claimPage('QUERIES.RECLAM') },
  { path: 'consultas', loadChildren: query, ...claimPage('QUERIES.CONSULTA') },
  { path: 'peticion', loadChildren: petition, ...claimPage('QUERIES.PETICION') },
  {
    path: 'downloadCC/downloadcc',
    loadChildren: downloadCC,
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
    loadChildren: reconnectIcp,
    ...flags({ page: 'home/contract/reconnect-icp', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, needTelegestion: true }),
  },
  {
    path: 'contract/acceso-contador',
    loadChildren: accesoContador,
    ...flags({ page: 'home/contract/acceso-contador', contractTopBar: true, titleTopBar: false }),
  },
  { path: 'dorsa/acceso-dorsa', loadChildren: accesoDorsa, ...flags({ page: 'home/dorsa/acceso-dorsa', titleTopBar: false, contractTopBar: true }) },
  {
    path: 'contract/contract-power',
    loadChildren: contractPower,
    ...flags({ page: 'home/contract/contractPower', title: 'LEFTMENU.POTENCIA', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  {
    path: 'contract/contract-power/:date',
    loadChildren: contractPower,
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
    loadChildren: production,
    ...flags({ page: 'home/contract/consumption', title: 'COMMON.PRODUCTION', titleTopBar: false, contractTopBar: true, needTelegestion: true }),
  },
  { path: 'reclamContrato', loadChildren: contractClaim, ...claimPage('QUERIES.RECLAM') },
  { path: 'reclamContrato/:value', loadChildren: contractClaim, ...claimPage('QUERIES.RECLAM') },
  { path: 'expdteInspeccion', loadChildren: inspectionClaim, ...claimPage('QUERIES.RECLAM') },
  { path: 'expdteNuevoSum', loadChildren: supplyClaim, ...claimPage('QUERIES.RECLAM') },
  {
    path: 'problemasEnInstalaciones',
    loadChildren: damageNotice,
    ...flags({ page: 'home/danosInstalaciones', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false, title: 'QUERIES.DANOSTITLE' }),
  },
  { path: 'contact-information', loadChildren: contactInformation, ...flags({ page: 'home/contact-information', contractTopBar: true, titleTopBar: false }) },
  {
    path: 'warning-alerts/warning-init',
    pathMatch: 'full',
    loadChildren: warningInit,
    ...flags({ page: 'home/warning-alerts/warning-init', contractTopBar: true, titleTopBar: false }),
  },
  {
    path: 'warning-alerts/warnings-setup',
    loadChildren: warningSetup,
    ...flags({ page: 'home/warning-alerts/warnings-setup', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true }),
  },
  {
    path: 'warning-alerts/warning-cuts',
    loadChildren: warningCuts,
    ...flags({ page: 'home/warning-alerts/warning-cuts', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true }),
  },
  { path: 'admin/adminManagement', loadChildren: adminHub, ...flags({ page: 'home/admin/adminManagement', contractTopBar: true, title: 'ADMIN.TITLE' }) },
  {
    path: 'admin/simulate-user',
    loadChildren: simulateUser,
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
    loadChildren: homeDisplay,
    ...flags({ page: 'home/homeDisplay', backTopBar: true, contractTopBar: true, opi: true, title: 'HOMEDISPLAY.TITLE' }),
  },
  {
    path: 'contract/program-measurement',
    pathMatch: 'full',
    loadChildren: programMeasurement,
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
    loadChildren: measurementDetail,
    ...flags({
      page: 'home/contract/program-measurement/:id',
      backTopBar: true,
      contractTopBar: true,
      hiddenTopBar: true,
      needTelegestion: true,
      titleTopBar: false,
    }),
  },
  { path: 'contract/contractData', loadChildren: contractData, ...flags({ page: 'home/contract/contractData', titleTopBar: false, contractTopBar: true }) },
  {
    path: 'contract/contractData/:tab',
    loadChildren: contractData,
    ...flags({ page: 'home/contract/contractData', titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'contract/contractManagement',
    loadChildren: contractManagement,
    ...flags({ page: 'home/contract/contractManagement/contractManagement', titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'contract/requestPermission',
    loadChildren: requestPermission,
    ...flags({ page: 'home/contract/requestPermission', hiddenTopBar: true, backTopBar: true, titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'admin/OCRtest',
    loadChildren: testOcr,
    ...flags({ page: 'home/admin/OCRtest', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true, title: 'ADMIN.OCRTITLE' }),
  },
  {
    path: 'admin/push-panel',
    loadChildren: pushPanel,
    ...flags({ page: 'home/admin/push-panel', titleTopBar: false, hiddenTopBar: true, contractTopBar: true, backTopBar: true, title: 'PUSH.PAGEBACKTITLE' }),
  },
  { path: 'contract/authGive', loadChildren: authGive, ...flags({ page: 'home/contract/authGive', hiddenTopBar: true, backTopBar: true }) },
  { path: 'contract/authGived', loadChildren: authGived, ...flags({ page: 'home/contract/authGived', hiddenTopBar: true }) },
  { path: 'newSupply', loadChildren: newSupply, ...requestPage('home/newSupply') },
  {
    path: 'contract/authRemove',
    loadChildren: authRemove,
    ...flags({ page: 'home/contract/authRemove', hiddenTopBar: true, backTopBar: true, titleTopBar: false, contractTopBar: true }),
  },
  {
    path: 'stopManaging',
    loadChildren: stopManaging,
    ...flags({ page: 'home/stopManagingContracts', backTopBar: true, contractTopBar: true, hiddenTopBar: true, titleTopBar: false }),
  },
  { path: 'gestion/gestionUsuario', loadChildren: trackingList, ...flags({ ...requestPage('home/gestion/gestionUsuario').data, enableBackScroll: false }) },
  { path: 'gestion/detalleGestionUsuario', loadChildren: trackingDetail, ...requestPage('home/gestion/detalleGestionUsuario') },
  { path: 'gestion/detalleConsultas', loadChildren: queryDetail, ...requestPage('home/gestion/detalleConsultas') },
  { path: 'gestiones/:id', loadChildren: proceduresBranch, ...flags({ page: 'home/gestiones/gestiones', titleTopBar: false, contractTopBar: true }) },
  {
    path: 'publicAdminProfile',
    loadChildren: publicAdminProfile,
    ...flags({ page: 'home/publicAdminProfile', backTopBar: true, contractTopBar: false, hiddenTopBar: true, titleTopBar: false }),
  },
  { path: 'gestion/envioSolicitudPD', loadChildren: directTollSender, ...requestPage('home/gestion/envioSolicitudPD') },
  { path: 'gestion/seguimientoSolicitudPD', loadChildren: directTollList, ...requestPage('home/gestion/seguimientoSolicitudPD') },
  { path: 'gestion/detalleSolicitudPD', loadChildren: directTollDetail, ...requestPage('home/gestion/detalleSolicitudPD') },
  // "/home/" followed by a request code of an authorisation link; the shell reads the code.
  { path: ':codSolicitud', canMatch: [requestCodeFromSignIn], children: [] },
];
