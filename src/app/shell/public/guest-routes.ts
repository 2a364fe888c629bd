/*
 * Maps the addresses below the public area to feature modules fetched on demand, as children of
 * `GuestPage`. The router tries rows from the top and compares whole segments; a row may cover
 * only the start of an address, leaving the rest to the loaded module's routes, and if those do
 * not fit, the next row is tried. The empty row sends the bare area to login and needs `pathMatch:
 * 'full'`, since an empty path is otherwise a prefix of any address. Route data holds fixed
 * values, while the variable parts of an address arrive as parameters.
 */
import { Route, Routes } from '@angular/router';

/** A claim page's row: its document title only, no shell flags. */
function claimRoute(path: string, title: string, loadChildren: Route['loadChildren']): Route {
  // `claimRoute('consultas', 'QUERIES.CONSULTA', …)` gives `{ path: 'consultas', data: { title:
  // 'QUERIES.CONSULTA' }, loadChildren }`. The row supplies no `page`, so a claim page that needs
  // one has to be written out in the table.
  return { path, data: { title }, loadChildren };
}

/**
 * These loaders are functions so that `import()` runs when the router first needs the row; a
 * static import would pull the pages into this table's own bundle. Being named, this one serves
 * both `buscar-direccion` and `buscar-direccion/:opcion`.
 */
const addressSearch = () => import('../../incidents/pages/address-search/address-search-page.module').then((m) => m.AddressSearchPageModule);
const addressAdd = () => import('../../incidents/pages/address-add/address-add-page.module').then((m) => m.AddressAddPageModule);
const addressResults = () => import('../../incidents/pages/address-results/address-results-page.module').then((m) => m.AddressResultsPageModule);
/**
 * Serves `autolectura`, while the next loader serves `autolectura-public`. Segments are compared
 * whole, so neither row can take the other's address.
 */
const selfReading = () => import('../../documents/self-reading/autolectura-page.module').then((m) => m.AutolecturaPageModule);
const selfReadingIdentity = () => import('../../documents/self-reading/autolectura-public-page.module').then((m) => m.AutolecturaPublicPageModule);
/**
 * Its row requires a value for `:access`: the bare `not-light` address matches no row here.
 */
const notLight = () => import('../../incidents/pages/not-light/not-light-page.module').then((m) => m.NotLightPageModule);
/**
 * Its row passes only `page`; the other fraud rows add the top bar flags through `incidentPage`.
 */
const fraudSearch = () => import('../../incidents/pages/fraud-search/fraud-repport-search-page.module').then((m) => m.FraudRepportSearchPageModule);
const fraudAdd = () => import('../../incidents/pages/fraud-add/fraud-repport-add-page.module').then((m) => m.FraudRepportAddPageModule);
/**
 * The address travels as one path segment, so a slash inside the value must be encoded; a raw one
 * would end the parameter there and leave the rest to the module's own routes.
 */
const fraudResult = () => import('../../incidents/pages/fraud-result/fraud-repport-result-page.module').then((m) => m.FraudRepportResultPageModule);
const fraudForm = () => import('../../incidents/pages/fraud-form/fraud-repport-page.module').then((m) => m.FraudRepportPageModule);
const fraudModify = () => import('../../incidents/pages/fraud-modify/fraud-repport-modify-page.module').then((m) => m.FraudRepportModifyPageModule);
const fraudDone = () => import('../../incidents/pages/fraud-done/fraud-repport-done-page.module').then((m) => m.FraudRepportDonePageModule);
/** The public outage and fraud pages with the public bar shown. */
const incidentPage = (page: string) => ({ page, titleTopBar: false, backTopBar: true, hiddenTopBar: false, contractTopBar: true });
/**
 * The exported class name starts with a small letter, and this access has to match it exactly.
 */
const averias = () => import('../../incidents/pages/averias/averias-page.module').then((m) => m.averiasPageModule);

/** The public route table, in matching order; no row is guarded. */
export const guestRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', loadChildren: () => import('../../account/pages/login/login.module').then((m) => m.LoginModule) },
  {
    path: 'cancelar-autorizacion/:codMsg/:codSolicitud',
    // Loads the same module as `login`; the two codes reach it as string parameters. For
    // `cancelar-autorizacion/7/99`, `codMsg` is '7' and `codSolicitud` is '99'.
    loadChildren: () => import('../../account/pages/login/login.module').then((m) => m.LoginModule),
  },
  {
    path: 'conceder-autorizacion/:codSolicitud',
    // The login module again, but with `codSolicitud` alone: code shared with the cancelling row
    // must expect `codMsg` to be undefined here.
    loadChildren: () => import('../../account/pages/login/login.module').then((m) => m.LoginModule),
  },
  // The e-mailed link of a management request, for a holder without an account.
  {
    path: 'grantPermission/:cug/:codSolicitud',
    data: { page: 'guest/grantPermission' },
    // Both parameters are required by the path, while `page` stays the same text whatever their
    // values.
    loadChildren: () =>
      import('../../contracts/authorisations/grant-permission/grant-permission-page.module').then((m) => m.GrantPermissionPageModule),
  },
  {
    path: 'activationcode',
    loadChildren: () => import('../../account/activation/activation-code-page.module').then((m) => m.ActivationCodePageModule),
  },
  {
    path: 'bajaSuscripcion',
    data: { page: 'guest/bajaSuscripcion' },
    // This shorter row is tried first for `bajaSuscripcion/a/b` too: it covers the first segment
    // and offers `a/b` to the module's routes. The row below gets the address only if those do not
    // match, so a wildcard or a two-parameter route added in that module would take it over. The
    // other pairs of plain and parameter rows depend on the same rule.
    loadChildren: () => import('../../account/unsubscribe/baja-suscripcion-page.module').then((m) => m.BajaSuscripcionPageModule),
  },
  {
    path: 'bajaSuscripcion/:opcion/:opcion2',
    data: { page: 'guest/bajaSuscripcion/:opcion/:opcion2' },
    // Data is not filled in from the address: for `bajaSuscripcion/a/b`, `page` still contains the
    // literal `:opcion/:opcion2`, and 'a' and 'b' are found in the route parameters.
    loadChildren: () => import('../../account/unsubscribe/baja-suscripcion-page.module').then((m) => m.BajaSuscripcionPageModule),
  },
  {
    path: 'billSms',
    data: { page: 'guest/billSms' },
    loadChildren: () => import('../../account/bill-sms/bill-sms-page.module').then((m) => m.BillSMSPageModule),
  },
  {
    path: 'walkthrough',
    loadChildren: () => import('../../account/pages/walkthrough/walkthrough-page.module').then((m) => m.WalkthroughPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../../account/register/register-page.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'cookie-policy',
    // `CookiesDialogComponent.openPolicy` navigates to this address by a literal string, so a new
    // path has to be changed there as well.
    loadChildren: () => import('../../account/pages/cookie-policy/cookie-policy-page.module').then((m) => m.CookiePolicyPageModule),
  },
  {
    path: 'finger-access',
    loadChildren: () => import('../../account/pages/finger-access/finger-access-page.module').then((m) => m.FingerAccessPageModule),
  },
  {
    path: 'contact-information',
    data: { page: 'guest/contact-information/' },
    loadChildren: () => import('../../contact/pages/contact-information/contact-information-page.module').then((m) => m.ContactInformationPageModule),
  },
  {
    path: 'contact-information/:chat',
    data: { page: 'guest/contact-information/:chat' },
    // `page` keeps the literal `:chat`; the actual value is in the route parameter. The separate
    // `chat` row below is a different address and loads another module.
    loadChildren: () => import('../../contact/pages/contact-information/contact-information-page.module').then((m) => m.ContactInformationPageModule),
  },
  {
    path: 'chat',
    data: { page: 'guest/chat' },
    loadChildren: () => import('../../contact/pages/chat-welcome/chat-welcome-page.module').then((m) => m.ChatWelcomePageModule),
  },
  {
    path: 'redirect',
    // An ordinary page whose path happens to be `redirect`; the router itself redirects only from
    // the empty path.
    loadChildren: () => import('../download/redirect-page.module').then((m) => m.RedirectPageModule),
  },
  {
    path: 'nonRegistered',
    loadChildren: () => import('../../account/pages/non-registered/non-registered-page.module').then((m) => m.NonRegisteredPageModule),
  },
  {
    path: 'deletedAccount',
    loadChildren: () => import('../../account/personal-area/deleted-account/deleted-account-page.module').then((m) => m.DeletedAccountPageModule),
  },
  {
    path: 'forgotpassword',
    loadChildren: () => import('../../account/forgot-password/forgotpassword-page.module').then((m) => m.ForgotpasswordPageModule),
  },
  claimRoute('consultasReclamaciones', 'QUERIES.HOWCANWEHELP', () =>
    import('../../claims/hub/consultas-reclamaciones.module').then((m) => m.ConsultasReclamacionesModule),
  ),
  claimRoute('consultasReclamaciones/:from', 'QUERIES.HOWCANWEHELP', () =>
    import('../../claims/hub/consultas-reclamaciones.module').then((m) => m.ConsultasReclamacionesModule),
  ),
  claimRoute('pasoUnoFinReclamaciones', 'QUERIES.RECLAM', () => import('../../claims/chooser/paso-uno-fin-page.module').then((m) => m.PasoUnoFinPageModule)),
  claimRoute('consultas', 'QUERIES.CONSULTA', () => import('../../claims/query/consultas.module').then((m) => m.ConsultasModule)),
  claimRoute('reclamContrato', 'QUERIES.RECLAM', () => import('../../claims/contract-claim/reclam-contrato-page.module').then((m) => m.ReclamContratoPageModule)),
  claimRoute('reclamContrato/:value', 'QUERIES.RECLAM', () =>
    import('../../claims/contract-claim/reclam-contrato-page.module').then((m) => m.ReclamContratoPageModule),
  ),
  claimRoute('expdteInspeccion', 'QUERIES.RECLAM', () => import('../../claims/file-claims/expdte-insp.module').then((m) => m.ExpdteInspeccionModule)),
  claimRoute('expdteNuevoSum', 'QUERIES.RECLAM', () => import('../../claims/file-claims/expdte-nuevo-sum.module').then((m) => m.ExpdteNuevoSumModule)),
  {
    path: 'problemasEnInstalaciones',
    data: { page: 'guest/danosInstalaciones', title: 'QUERIES.DANOSTITLE' },
    // The address and `page` differ here: visitors go to `problemasEnInstalaciones`, while code
    // reading the route data sees 'guest/danosInstalaciones'. Changing one does not change the
    // other.
    loadChildren: () => import('../../claims/damage/danos-instalaciones-page.module').then((m) => m.DanosInstalacionesPageModule),
  },
  {
    path: 'reclamOtros',
    data: { page: 'guest/reclamOtros', title: 'QUERIES.RECLAM' },
    // Written out rather than built with `claimRoute`, which has no place for `page`.
    loadChildren: () => import('../../claims/other/reclam-otros-page.module').then((m) => m.ReclamOtrosPageModule),
  },
  claimRoute('peticion', 'QUERIES.PETICION', () => import('../../claims/petition/peticion-page.module').then((m) => m.PeticionPageModule)),
  {
    path: 'modificarTelefono',
    loadChildren: () => import('../../account/phone-change/modify-confirm-sms-page.module').then((m) => m.ModifyConfirmSMSPageModule),
  },
  {
    path: 'modificarTelefonoPS',
    // A separate module from the row above. `modificarTelefono` is not a prefix match for this
    // address, because the router compares whole segments and not characters.
    loadChildren: () => import('../../account/phone-change/modify-confirm-sms-page-ps.module').then((m) => m.ModifyConfirmSMSPagePSModule),
  },
  // Street-directory search and entry, door list, faults and works at an address.
  { path: 'buscar-direccion', data: { page: 'guest/address-search' }, loadChildren: addressSearch },
  { path: 'buscar-direccion/:opcion', data: { page: 'guest/address-search' }, loadChildren: addressSearch },
  { path: 'agregar-direccion', data: { page: 'guest/address-add' }, loadChildren: addressAdd },
  { path: 'agregar-direccion/:opcion', data: { page: 'guest/address-add' }, loadChildren: addressAdd },
  { path: 'resultados-direccion', data: { page: 'guest/address-results' }, loadChildren: addressResults },
  { path: 'resultados-direccion/:opcion', data: { page: 'guest/address-results' }, loadChildren: addressResults },
  { path: 'averias', data: { page: 'guest/averias' }, loadChildren: averias },
  { path: 'not-light/:access', data: incidentPage('guest/not-light'), loadChildren: notLight },
  // Self-reading: the holder's identity number, then the address and door, then the readings.
  { path: 'autolectura-public', data: { page: 'guest/autolectura-public' }, loadChildren: selfReadingIdentity },
  { path: 'autolectura', data: { page: 'guest/autolectura' }, loadChildren: selfReading },
  // Fraud reports: address, door, report, reporter's data, done.
  { path: 'fraud-repport-search', data: { page: 'guest/fraud-repport-search' }, loadChildren: fraudSearch },
  { path: 'fraud-repport-add', data: incidentPage('guest/fraud-repport-add'), loadChildren: fraudAdd },
  { path: 'fraud-repport-result/:address', data: incidentPage('guest/fraud-repport-result'), loadChildren: fraudResult },
  { path: 'fraud-repport', data: incidentPage('guest/fraud-repport'), loadChildren: fraudForm },
  { path: 'fraud-repport-modify/:address', data: incidentPage('guest/fraud-repport-modify'), loadChildren: fraudModify },
  { path: 'fraud-repport-done', data: incidentPage('guest/fraud-repport-done'), loadChildren: fraudDone },
];
