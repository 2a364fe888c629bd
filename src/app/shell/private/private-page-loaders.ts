/** Where each private page's code is fetched from when its route is first opened. */

export const userData = () => import('../../account/personal-area/user-data/user-data-page.module').then((m) => m.UserDataPageModule);
/**
 * The arrow delays the import until the router calls it; a bare import here would fetch the page
 * as soon as the table loads. The path has to stay a literal so the bundler can split the page
 * into its own chunk, and then hands the router the module class rather than the whole file's
 * exports. Two rows may share a loader, since a file already imported is not fetched again.
 */
export const changePassword = () =>
  import('../../account/personal-area/change-password/user-change-password-page.module').then((m) => m.UserChangePasswordPageModule);
/**
 * Its row switches the contract card off, while the other four personal-area rows keep it on.
 */
export const deleteAccount = () => import('../../account/personal-area/delete-account/delete-account-page.module').then((m) => m.DeleteAccountPageModule);
export const preferences = () => import('../../account/personal-area/preferences/preferences-page.module').then((m) => m.PreferencesPageModule);
export const connections = () =>
  import('../../account/personal-area/connections-history/connections-history-page.module').then((m) => m.ConnectionsHistoryPageModule);
/**
 * Serves two rows with equal flags. The one with :perfil stands first, so upgradeProfile/x binds
 * perfil to x before the shorter path can match as a prefix.
 */
export const upgradeProfile = () => import('../../account/personal-area/upgrade-profile/upgrade-profile.module').then((m) => m.UpgradeProfileModule);
export const instantMeasurements = () => import('../../measurements/instant/instant-measurements-page.module').then((m) => m.InstantMeasurementsPageModule);
/**
 * Its row borrows the incidentPage flags, as do the certificate pages and the first two
 * documentation pages, so a change to that helper reaches well beyond outages and fraud.
 */
export const selfReading = () => import('../../documents/self-reading/autolectura-private-page.module').then((m) => m.AutolecturaPrivatePageModule);
/**
 * The row needs a second segment for :access. The single segment not-light does not match it and
 * falls through to the request code row at the end.
 */
export const notLight = () => import('../../incidents/pages/not-light/not-light-page.module').then((m) => m.NotLightPageModule);
export const fraudSearch = () => import('../../incidents/pages/fraud-search/fraud-repport-search-page.module').then((m) => m.FraudRepportSearchPageModule);
export const fraudAdd = () => import('../../incidents/pages/fraud-add/fraud-repport-add-page.module').then((m) => m.FraudRepportAddPageModule);
export const fraudResult = () => import('../../incidents/pages/fraud-result/fraud-repport-result-page.module').then((m) => m.FraudRepportResultPageModule);
/**
 * Paths match by whole segments, so the fraud-repport row does not swallow fraud-repport-done,
 * although it stands before it.
 */
export const fraudForm = () => import('../../incidents/pages/fraud-form/fraud-repport-page.module').then((m) => m.FraudRepportPageModule);
/**
 * Keeps the back bar, because its row uses incidentPage; the closing pages of documentation
 * sending turn it off.
 */
export const fraudDone = () => import('../../incidents/pages/fraud-done/fraud-repport-done-page.module').then((m) => m.FraudRepportDonePageModule);
/**
 * Serves the bare path and the two dated ones. The bare row comes first and matches by prefix, so
 * for contract/consumption/a/b the module's own routes are tried on a/b first, and the dated row
 * gets its turn only if they do not match.
 */
export const consumption = () => import('../../consumption/consumption/contract-consumption-page.module').then((m) => m.ContractConsumptionPageModule);
/**
 * The class has the same name as the one behind consumption but lives in another folder, so the
 * import path alone tells them apart. The rows also share the page flag home/contract/consumption
 * and differ in their title.
 */
export const consumptionTel = () => import('../../consumption/consumption-tel/contract-consumption-page.module').then((m) => m.ContractConsumptionPageModule);
/**
 * The claimPage rows set a title but no page flag, so code that reads page from their route data
 * gets undefined.
 */
export const claimsHub = () => import('../../claims/hub/private/consultas-reclamaciones.module').then((m) => m.ConsultasReclamacionesModule);
export const claimsChooser = () => import('../../claims/chooser/private/paso-uno-fin-page.module').then((m) => m.PasoUnoFinPageModule);
export const petition = () => import('../../claims/petition/private/peticion-page.module').then((m) => m.PeticionPageModule);
/**
 * Serves reclamContrato with and without a :value segment, under equal flags.
 */
export const contractClaim = () => import('../../claims/contract-claim/private/reclam-contrato-page.module').then((m) => m.ReclamContratoPageModule);
export const inspectionClaim = () => import('../../claims/file-claims/private/expdte-insp.module').then((m) => m.ExpdteInspeccionModule);
export const supplyClaim = () => import('../../claims/file-claims/private/expdte-nuevo-sum.module').then((m) => m.ExpdteNuevoSumModule);
/**
 * The route path is problemasEnInstalaciones while the page flag is home/danosInstalaciones;
 * nothing derives one from the other, so a rename has to treat them separately.
 */
export const damageNotice = () => import('../../claims/damage/private/danos-instalaciones-page.module').then((m) => m.DanosInstalacionesPageModule);
export const query = () => import('../../claims/query/private/consultas.module').then((m) => m.ConsultasModule);
/**
 * Its row is the only one in the table that sets showTooltip.
 */
export const downloadCC = () => import('../../downloads-meter/pages/downloadcc/download-cc-page.module').then((m) => m.DownloadCCPageModule);
/**
 * The row matches in full: contract/reconnect-icp/x fits with site x, but one more segment after x
 * does not.
 */
export const reconnectIcp = () => import('../../downloads-meter/pages/reconnect-icp/reconnect-icp-page.module').then((m) => m.ReconnectIcpPageModule);
export const accesoContador = () => import('../../downloads-meter/pages/acceso-contador/acceso-contador-page.module').then((m) => m.AccesoContadorPageModule);
export const accesoDorsa = () => import('../../downloads-meter/pages/acceso-dorsa/acceso-dorsa-page.module').then((m) => m.AccesoDorsaPageModule);
export const contactInformation = () =>
  import('../../contact/pages/contact-information/contact-information-page.module').then((m) => m.ContactInformationPageModule);
export const warningInit = () => import('../../contact/pages/warning-init/warning-init-page.module').then((m) => m.WarningInitPageModule);
/**
 * Its row is the only one whose titleTopBar is a text key instead of false, so readers of that
 * flag have to accept both a string and a boolean.
 */
export const callMeBack = () => import('../../contact/pages/call-me-back/call-me-back-page.module').then((m) => m.CallMeBackPageModule);
export const warningSetup = () => import('../../contact/pages/warnings-setup/warning-setup-page.module').then((m) => m.WarningSetupPageModule);
export const warningCuts = () => import('../../contact/pages/warning-cuts/warning-cuts-page.module').then((m) => m.WarningCutsPageModule);
/**
 * Its row is the only one that sets the opi flag.
 */
export const homeDisplay = () => import('../../measurements/home-display/home-display.module').then((m) => m.HomeDisplayModule);
/**
 * The list row uses pathMatch full. As a prefix it would also match
 * contract/program-measurement/42 and try its own child routes before the detail row.
 */
export const programMeasurement = () => import('../../measurements/scheduled/list/program-measurement-page.module').then((m) => m.ProgramMeasurementPageModule);
/**
 * Takes the segment after program-measurement as id; for contract/program-measurement/42 it
 * arrives as the string 42, not a number.
 */
export const measurementDetail = () => import('../../measurements/scheduled/detail/measurement-detail-page.module').then((m) => m.MeasurementDetailPageModule);
/**
 * One module behind two rows with equal flags, the second adding a :tab segment, so a flag changed
 * for one view has to be changed in both rows.
 */
export const contractData = () => import('../../contracts/contract-data/pages/contract-data/contract-data-page.module').then((m) => m.ContractDataPageModule);
export const contractManagement = () =>
  import('../../contracts/authorisations/contract-management/contract-management.module').then((m) => m.ContractManagementModule);
export const requestPermission = () =>
  import('../../contracts/authorisations/request-permission/request-permission-page.module').then((m) => m.RequestPermissionPageModule);
export const authGive = () => import('../../contracts/authorisations/auth-give/auth-give-page.module').then((m) => m.AuthGivePageModule);
/**
 * Shares its folder with authGive. Neither row sets titleTopBar or contractTopBar, which leaves
 * them undefined rather than false, and this one leaves out backTopBar as well.
 */
export const authGived = () => import('../../contracts/authorisations/auth-give/auth-gived-page.module').then((m) => m.AuthGivedPageModule);
export const authRemove = () => import('../../contracts/authorisations/auth-remove/auth-remove-page.module').then((m) => m.AuthRemovePageModule);
export const stopManaging = () =>
  import('../../contracts/authorisations/stop-managing/stop-managing-contracts.module').then((m) => m.StopManagingContractsModule);
/**
 * Its row spreads the data inside requestPage's result and then adds enableBackScroll false.
 * Spreading the result itself would nest one data object inside another.
 */
export const trackingList = () =>
  import('../../tracking/pages/lista-gestiones/lista-gestiones-usuarios-page.module').then((m) => m.ListaGestionesUsuariosPageModule);
export const trackingDetail = () =>
  import('../../tracking/pages/detalle-gestiones/detalle-gestiones-usuarios-page.module').then((m) => m.DetalleGestionesUsuariosPageModule);
export const queryDetail = () => import('../../tracking/pages/detalle-consultas/detalle-consultas-page.module').then((m) => m.DetalleConsultasPageModule);
/**
 * Sits under gestiones/:id, a different first segment from the gestion/ rows, so neither group can
 * catch the other's addresses.
 */
export const proceduresBranch = () => import('../../tracking/pages/gestiones/gestiones.module').then((m) => m.GestionesModule);
export const publicAdminProfile = () => import('../../tracking/pages/public-admin-profile/public-admin-profile.module').then((m) => m.PublicAdminProfileModule);
/**
 * Serves dashboard and dashboard/:from, and the empty path redirects here. That redirect needs
 * pathMatch full, because an empty path is a prefix of every address.
 */
export const dashboard = () => import('../../dashboard/dash-board.module').then((m) => m.DashBoardModule);
/**
 * The module class is exported from the page file itself, so the import ends in .page; the push
 * panel and OCR loaders do the same.
 */
export const adminHub = () => import('../../contracts/admin/admin-management/admin-management.page').then((m) => m.AdminManagementPageModule);
export const simulateUser = () => import('../../contracts/admin/simulate-user/simulate-user-page.module').then((m) => m.SimulateUserPageModule);
export const pushPanel = () => import('../../contracts/admin/push-panel/push-panel.page').then((m) => m.PushPanelPageModule);
export const testOcr = () => import('../../contracts/admin/test-ocr/test-ocr.page').then((m) => m.TestOcrPageModule);
/**
 * The row with :date adds the back bar and hiddenTopBar to the flags of the plain one; the rest
 * are equal.
 */
export const contractPower = () => import('../../power-production/contract-power/contract-power.module').then((m) => m.ContractPowerModule);
/**
 * A third class named ContractConsumptionPageModule, from its own folder. Its two rows, with and
 * without :position, come from one map call and so cannot drift apart in their flags.
 */
export const consumptionByInvoice = () =>
  import('../../consumption/consumption-by-invoice/contract-consumption-page.module').then((m) => m.ContractConsumptionPageModule);
export const selfConsumption = () =>
  import('../../consumption/self-consumption/contrato-self-consumption-page.module').then((m) => m.ContratoSelfConsumptionPageModule);
export const selfConsumptionByInvoice = () =>
  import('../../consumption/self-consumption-by-invoice/contract-self-consumption-by-invoice-page.module').then(
    (m) => m.ContractSelfConsumptionByInvoicePageModule,
  );
export const consumptionHistory = () =>
  import('../../consumption/consumption-history/consumption-history-page.module').then((m) => m.ConsumptionHistoryPageModule);
/**
 * The row matches in full, so an address with further segments after consumption-electronic-bill
 * does not reach this module.
 */
export const electronicBill = () =>
  import('../../consumption/electronic-bill/consumption-electronic-bill-page.module').then((m) => m.ConsumptionElectronicBillPageModule);
/**
 * Its row carries the page flag home/contract/consumption, the same as the consumption rows; only
 * the title separates them in the route data.
 */
export const production = () => import('../../power-production/production/contract-production-page.module').then((m) => m.ContractProductionPageModule);
export const newSupply = () => import('../../tracking/new-supply/new-supply.module').then((m) => m.NewSupplyModule);
/**
 * The sender, list and detail pages are three separate modules whose rows all take their flags
 * from requestPage, so a change there alters them together.
 */
export const directTollSender = () => import('../../tracking/direct-toll/sender/solicitudes-peaje-directo.module').then((m) => m.SolicitudesPeajeDirectoModule);
export const directTollList = () =>
  import('../../tracking/direct-toll/list/lista-solicitudes-peajes-directo-page.module').then((m) => m.ListaSolicitudesPeajesDirectoPageModule);
export const directTollDetail = () =>
  import('../../tracking/direct-toll/detail/detalle-solicitudes-peajes-directo-page.module').then((m) => m.DetalleSolicitudesPeajesDirectoPageModule);
/**
 * Each of the three certificate rows needs a :site segment; the path without it does not match.
 */
export const consumptionCertificate = () =>
  import('../../documents/certificates/consumption-certificate-page.module').then((m) => m.ConsumptionCertificatePageModule);
export const readCertificate = () => import('../../documents/certificates/read-certificate-page.module').then((m) => m.ReadCertificatePageModule);
export const billingCertificate = () => import('../../documents/certificates/billing-certificate-page.module').then((m) => m.BillingCertificatePageModule);
/**
 * The first of four documentation pages. This one and the final one keep the back bar through
 * incidentPage, while the done and error pages share sendDocClosing, which removes it.
 */
export const sendDoc = () => import('../../documents/send-doc/send-documentation-page.module').then((m) => m.SendDocumentationPageModule);
/**
 * The row requires a :listado segment, so whoever navigates here has to supply one.
 */
export const sendDocFinal = () => import('../../documents/send-doc/send-documentation-final-page.module').then((m) => m.SendDocumentationFinalPageModule);
/**
 * The row requires a :tipo segment, unlike the error page, which takes no parameter.
 */
export const sendDocDone = () => import('../../documents/send-doc/send-documentation-done-page.module').then((m) => m.SendDocumentationDonePageModule);
export const sendDocError = () => import('../../documents/send-doc/send-documentation-error-page.module').then((m) => m.SendDocumentationErrorPageModule);
