/*
 * Builds the menu tree for a guest or a signed-in user and turns it into the records sent to the
 * app. menuFor derives a set of grants from the user's profile and hands them to one builder per
 * branch, which express them as flags on the entries; a few branches are added only for some
 * profiles or contracts. hideEntries can then switch entries off by their unprefixed names, and
 * renderMenu comes last, filling in defaults and putting the platform prefix on the ids. The
 * builders keep no shared state: each call makes a fresh tree, and the later steps copy entries
 * instead of changing them.
 */
import type { DemoUser } from './users';

/** One menu entry before the platform prefix is put in front of its name. */
export interface MenuDef {
  /**
   * Unprefixed, and not unique in a tree: DINAMICAS, for instance, is both a procedure section and
   * the action list under QUIERO. Code that matches by name, such as hideEntries, affects every
   * entry with that name.
   */
  name: string;
  /**
   * May contain markup, such as a bold tag, a line break or the whole heading of a card.
   */
  literal: string;
  /**
   * An app route, an outside address, or a "javascript:", "tel:" or "mailto:" action; empty for
   * entries that only group others.
   */
  uri?: string;
  /**
   * A picture path for entries made by e, but the button caption for those made by card.
   */
  icon?: string;
  /**
   * Set only on the section entries (C, G, P and U here); the entries around the dashboard have
   * none, and renderMenu sends an empty text for them.
   */
  area?: string;
  /**
   * Left out means shown: renderMenu turns undefined into true. A hidden entry is still sent, with
   * the flag off.
   */
  mostrar?: boolean;
  /**
   * Left out means enabled, by the same default.
   */
  habilitar?: boolean;
  /**
   * True means locked for this user, not merely that the feature is an advanced one; builders
   * therefore set it to !g.advanced. Left out means unlocked.
   */
  avanzado?: boolean;
  hijos?: MenuDef[];
}

/** The platform prefix of entry ids, from the `dispositivo` header. */
export function menuPrefix(dispositivo: unknown): string {
  // Case does not matter, so "iOS" gives WMB_. A missing header becomes an empty text and, like an
  // unknown value, falls to WTK_.
  switch (String(dispositivo ?? '').toLowerCase()) {
    case 'ios':
      return 'WMB_';
    case 'android':
      return 'WMC_';
    default:
      return 'WTK_';
  }
}

/**
 * The path is relative to the app's source folder, where menu-icons.test.ts looks for the files
 * behind the entries it checks.
 */
const icon = (name: string) => `./assets/icons/menu/${name}.svg`;

/**
 * Makes one entry whose icon follows from its name: CONSUMO_TG gets
 * ./assets/icons/menu/consumo_tg.svg. Renaming an entry therefore also changes the picture it
 * needs. The extra fields are spread last, so they win over the defaults, and even an explicit
 * undefined in them replaces a value.
 */
function e(name: string, literal: string, uri = '', extra: Partial<MenuDef> = {}): MenuDef {
  return { name, literal, uri, icon: icon(name.toLowerCase()), ...extra };
}

/** What a profile may use: basic web users see advanced entries locked. */
interface Grants {
  /**
   * Controls the lock on downloads and measurement scheduling; it does not remove those entries.
   */
  advanced: boolean;
  /**
   * Comes from the same user field as thirdParty, so menuFor can never set both.
   */
  manager: boolean;
  thirdParty: boolean;
  /**
   * Adds the administration branch to the contract section; without it the branch is absent from
   * the tree, not just hidden.
   */
  admin: boolean;
  /** Holds a contract on the direct-toll scheme. */
  directToll: boolean;
}

/** What the selected contract changes in the menu. */
export interface MenuContract {
  /**
   * Adds the self-consumption entries; when false they are left out altogether, not sent as
   * hidden.
   */
  selfConsumer: boolean;
  /** A terminated contract's bills live in the historic store: its by-invoice entries are the historic ones. */
  terminated: boolean;
}

/**
 * Used when menuFor gets no contract: no self-consumption entries, and the by-invoice entry of a
 * live contract.
 */
const NO_CONTRACT: MenuContract = { selfConsumer: false, terminated: false };

/**
 * Builds the section with area C. The by-invoice views come in pairs with the same text and
 * address, and terminated decides which one of a pair is shown: a live contract shows
 * CONSUMO_FACTURA2 and hides CONSUMO_FACTURA_HIST, a terminated one the reverse. Keep the two
 * conditions opposite, or the menu would show both or neither.
 */
function contractsSection(g: Grants, c: MenuContract): MenuDef {
  // Spread into each entry that uses it, so the entries share the value but not the object.
  const locked = { avanzado: !g.advanced };
  const selfConsumption: MenuDef[] = c.selfConsumer
    ? [
        e('VALIDADO_AUTOCONSUMIDOR', 'Autoconsumo', '/home/contract/self-consumption'),
        e('AUTOCONSUMO', 'Autoconsumo por factura', '/home/contract/self-consumption-by-invoice', { mostrar: !c.terminated }),
        e('AUTOCONSUMO_HIST', 'Autoconsumo por factura', '/home/contract/self-consumption-by-invoice', { mostrar: c.terminated }),
      ]
    : [];
  // The order here is the order sent, since renderMenu keeps it. Scheduling a measurement appears
  // twice with different flags: inside the meter hub a basic profile gets it disabled through
  // habilitar, while PROG_MEDICION_2 stays enabled but locked.
  const hijos: MenuDef[] = [
    e('CONSUMO', 'Consumo', '/home/contract/consumption'),
    e('CONSUMODIARIO', 'Consumo diario', '/home/contract/consumption'),
    e('CONSUMO_TG', 'Consumo por punto de suministro', '/home/contract/consumption-tel'),
    e('CONSUMO_FACTURA2', 'Consumo por factura', '/home/contract/consumption-by-invoice', { mostrar: !c.terminated }),
    e('CONSUMO_FACTURA_HIST', 'Consumo por factura', '/home/contract/consumption-by-invoice', { mostrar: c.terminated }),
    e('HIST_CONS', 'Histórico de consumo', '/home/contract/consumption-history'),
    e('FACTURAS', 'Factura electrónica', '/home/contract/consumption-electronic-bill'),
    e('POTENCIA', 'Potencia', '/home/contract/contract-power'),
    e('POT_MAX_DEM', 'Potencia máxima demandada', '/home/contract/contract-power'),
    e('PRODUCCION', 'Producción', '/home/contract/production'),
    ...selfConsumption,
    // The meter hub lists these children; the server leaves out (mostrar off) what the user may not use.
    e('ACCESO_CONTADOR', 'Acceso al contador', '/home/contract/acceso-contador', {
      hijos: [
        e('ACC_MED_INSTANTANEA', 'Lectura instantánea del contador', '/home/contract/instant-measurements'),
        e('ACC_PROG_MEDICION', 'Programar una medición', '/home/contract/program-measurement', { habilitar: g.advanced }),
        e('ACC_REARME_ICP', 'Reconectar el ICP', '/home/contract/reconnect-icp/gestiones'),
        e('ACC_MONITOR', 'Monitor de consumo', '/home/homeDisplay', { mostrar: false }),
      ],
    }),
    e('MED_INSTANTANEA_2', 'Medición instantánea', '/home/contract/instant-measurements'),
    e('PROG_MEDICION_2', 'Programar medición', '/home/contract/program-measurement', locked),
    e('HOMEDISPLAY', 'Monitor de consumo', '/home/homeDisplay', locked),
    e('DAT_AGREG', 'Descarga de curvas', '/home/downloadCC/downloadcc', locked),
    e('CONTRATOS_DATOS', 'Datos del contrato', '/home/contract/contractData'),
  ];
  // Added after the fixed entries, so it follows CONTRATOS_DATOS. Other profiles do not get this
  // entry here, though the dashboard still lists a DASH_AUTOR card for them with mostrar off.
  if (g.manager || g.thirdParty) {
    hijos.push(e('DASH_AUTOR', 'Autorizaciones', '/home/contract/authGived'));
  }
  // Last in the section when present. It nests deeper than its neighbours: ADMIN holds groups, and
  // each group holds its pages.
  if (g.admin) {
    hijos.push(
      e('ADMIN', 'Administración', '/home/admin/adminManagement', {
        // Sections of the hub, each a list of its pages.
        hijos: [
          e('ADMIN_USUARIOS', 'Usuarios', '', { hijos: [e('SIMULAR', 'Simular usuario', '/home/admin/simulate-user')] }),
          e('ADMIN_PRUEBAS', 'Pruebas', '', { hijos: [e('TEST_OCR', 'Test OCR', '/home/admin/OCRtest')] }),
          e('ADMIN_PUSH', 'Notificaciones', '', { hijos: [e('PUSH_PANEL', 'Envío de notificaciones push', '/home/admin/push-panel')] }),
        ],
      }),
    );
  }
  return e('CONTRATOS', 'Contrato', '', { area: 'C', hijos });
}

/** The procedure sections as the side menu lists them. */
function procedureEntries(g: Grants): MenuDef {
  // Only the sections themselves are made here; proceduresSection attaches their links by name
  // afterwards. A section renamed here must be renamed in procedureLinks too, or it silently loses
  // its links.
  return e('GESTIONES', 'Gestiones', '', {
    area: 'G',
    hijos: [
      e('DASH_SOLIC', 'Solicitar autorización', '/home/gestiones/permisos'),
      e('DINAMICAS', 'Reclamaciones', '/home/consultasReclamaciones'),
      e('ESTATICAS', 'Seguimiento', '/home/gestion/gestionUsuario'),
      e('NOV_DOWNCC', 'Descargas masivas', '/home/downloadCC/downloadcc', { avanzado: !g.advanced }),
      e('AJUSTES_AVISOS', 'Avisos de corte', '/home/warning-alerts/warning-init'),
      e('SIN_LUZ', '¿No tienes luz?', '/home/not-light/privado'),
      e('AUTOLECTURA', 'Autolectura', '/home/autolectura'),
      e('CERT_CONSUMO', 'Certificado de consumo', '/home/consumption-certificate/gestiones'),
      e('CERT_LECTURA', 'Certificado de lectura', '/home/read-certificate/gestiones'),
      e('CERT_FACTURACION', 'Certificado de facturación', '/home/billing-certificate/gestiones'),
      e('FRAUDE', 'Denunciar posible fraude', '/home/fraud-repport-search'),
      e('NUEVO_SUMINISTRO', 'Nuevo suministro', '/home/newSupply'),
      e('PEAJES_DIRECTOS', 'Peajes directos', '/home/gestiones/peajes_directos', { mostrar: g.directToll }),
      e('ACCESO_DORSA_DASH', 'Dorsa', '/home/dorsa/acceso-dorsa', { mostrar: g.manager, habilitar: g.manager }),
      e('OTRAS', 'Otras gestiones', '/home/gestiones/consumo_2'),
      // Branches shown only on their section page ("/home/gestiones/{id}"), not as side-menu entries.
      e('PERMISOS', 'Autorizaciones', '/home/gestiones/permisos', { mostrar: false }),
      e('CONSUMO_2', 'Otras gestiones', '/home/gestiones/consumo_2', { mostrar: false }),
    ],
  });
}

/** The links each procedure section offers in the contract management hub, by section name. */
function procedureLinks(g: Grants): Record<string, MenuDef[]> {
  const locked = { avanzado: !g.advanced };
  // Either profile can manage other people's contracts, so both see the entries for requesting and
  // for giving up that management; withdrawing an authorisation is shown to everyone.
  const managing = g.manager || g.thirdParty;
  // One list serves both DASH_SOLIC and PERMISOS below. Sharing it works because hideEntries and
  // renderMenu make new objects; changing an entry in place would alter both sections.
  const permissions = [
    e('PERMISOS_SOLICITAR', 'Solicitar la gestión de contratos', '/home/contract/requestPermission', { mostrar: managing }),
    e('PERMISOS_RETIRAR', 'Retirar autorizaciones', '/home/contract/authRemove'),
    e('PERMISOS_DEJAR', 'Dejar de gestionar contratos', '/home/stopManaging', { mostrar: managing }),
  ];
  // Keys must equal the section names in procedureEntries. A key without a matching section is
  // never read, and no error tells of it.
  return {
    DASH_SOLIC: permissions,
    DINAMICAS: [e('RECL_NUEVA', 'Presentar una reclamación o consulta', '/home/consultasReclamaciones')],
    ESTATICAS: [e('SEG_GESTIONES', 'Seguir tus gestiones', '/home/gestion/gestionUsuario')],
    NOV_DOWNCC: [e('DESC_MASIVA', 'Pedir una descarga masiva', '/home/downloadCC/downloadcc', locked)],
    // Also the alert services the alert settings page lists.
    AJUSTES_AVISOS: [
      e('AVISOS_CORTES', 'Cortes programados y averías', '/home/warning-alerts/warning-cuts'),
      e('AVISOS_MODIF', 'Cambios en tus contratos', '/home/warning-alerts/warnings-setup'),
    ],
    SIN_LUZ: [e('SIN_LUZ_ASISTENTE', 'Comprobar si hay una avería', '/home/not-light/privado')],
    AUTOLECTURA: [e('AUTOLECTURA_ENVIAR', 'Enviar la lectura de tu contador', '/home/autolectura')],
    CERT_CONSUMO: [e('CERT_CONSUMO_PEDIR', 'Pedir un certificado de consumo', '/home/consumption-certificate/gestiones')],
    CERT_LECTURA: [e('CERT_LECTURA_PEDIR', 'Pedir un certificado de lectura', '/home/read-certificate/gestiones')],
    CERT_FACTURACION: [e('CERT_FACTURACION_PEDIR', 'Pedir un certificado de facturación', '/home/billing-certificate/gestiones')],
    FRAUDE: [e('FRAUDE_AVISO', 'Avisar de un posible fraude', '/home/fraud-repport-search')],
    NUEVO_SUMINISTRO: [e('NUEVO_SUMINISTRO_SOLICITAR', 'Solicitar un nuevo suministro', '/home/newSupply')],
    // The menu-section page "/home/gestiones/peajes_directos" lists these.
    PEAJES_DIRECTOS: [
      e('PD_ENVIO', 'Enviar una solicitud', '/home/gestion/envioSolicitudPD'),
      e('PD_SEGUIMIENTO', 'Seguimiento de solicitudes', '/home/gestion/seguimientoSolicitudPD'),
    ],
    ACCESO_DORSA_DASH: [e('DORSA_ACCESO', 'Entrar en Dorsa', '/home/dorsa/acceso-dorsa')],
    PERMISOS: permissions,
    CONSUMO_2: [
      e('CONS2_SEGUIMIENTO', 'Seguimiento de gestiones', '/home/gestion/gestionUsuario'),
      e('CONS2_CERT_CONSUMO', 'Certificado de consumo', '/home/consumption-certificate/gestiones'),
      e('CONS2_CERT_LECTURA', 'Certificado de lectura', '/home/read-certificate/gestiones'),
      e('CONS2_CERT_FACTURACION', 'Certificado de facturación', '/home/billing-certificate/gestiones'),
      e('CONS2_CURVAS', 'Descargar tus curvas de carga', '/home/downloadCC/downloadcc', locked),
      e('CONS2_RETIRADA', 'Gestión retirada', '/home/dashboard', { mostrar: false }),
    ],
    OTRAS: [
      e('OTRAS_AYUDA', 'Ayuda y contacto', '/home/contact-information'),
      e('OTRAS_WEB', 'Web de <b>Vatelia</b>', 'https://www.vatelia.es/'),
      e('OTRAS_RETIRADA', 'Gestión retirada', '/home/dashboard', { mostrar: false }),
    ],
  };
}

/**
 * The procedures: the side menu lists the sections, the contract management hub shows each section
 * with its links and the OTRAS links at the bottom.
 */
function proceduresSection(g: Grants): MenuDef {
  const section = procedureEntries(g);
  const links = procedureLinks(g);
  // Has no counterpart in procedureLinks because it carries its own links and is put in front of
  // the sections afterwards.
  const contract = e('GEST_CONTRATO', 'Gestiones del contrato', '/home/contract/contractManagement', {
    hijos: [
      e('GEST_DATOS', 'Consultar los <b>datos de tu contrato</b>', '/home/contract/contractData'),
      e('GEST_SUMINISTRO', 'Ver tu punto de suministro', '/home/contract/contractData/punto_suministro'),
      e('GEST_SOLICITUDES', 'Ver las solicitudes de tu comercializadora', '/home/contract/contractData/solicitudes_comercializadora'),
      e('GEST_CURVAS', 'Descargar tus curvas de carga', '/home/downloadCC/downloadcc', { avanzado: !g.advanced }),
    ],
  });
  // Copies the section with its links as children and keeps its flags, so PEAJES_DIRECTOS stays
  // hidden without a direct-toll contract even though its links are attached. A section without
  // links passes through unchanged.
  const hijos = (section.hijos ?? []).map((child) => (links[child.name] ? { ...child, hijos: links[child.name] } : child));
  // The contract's own procedures go first, ahead of DASH_SOLIC; the area G set on the section is
  // kept by the spread.
  return { ...section, hijos: [contract, ...hijos] };
}

function personalSection(): MenuDef {
  // The same for every signed-in user, so it takes no grants. Signing out is a script action
  // rather than a route.
  return e('AREA_PERSONAL', 'Área personal', '', {
    area: 'P',
    hijos: [
      e('HIST_CONEXIONES', 'Historial de conexiones', '/home/personal-area/connections-history'),
      e('MEJORAR_PERFIL', 'Mejorar perfil', '/home/upgradeProfile'),
      e('AYUDA_1', 'Ayuda', '/home/contact-information'),
      e('CERRAR_SESION', 'Cerrar sesión', 'javascript: logout()'),
    ],
  });
}

/** Names of the dashboard's card entries, in the order the server lists them. */
export const DASHBOARD_CARD_NAMES = [
  'DASH_AUTOR',
  'CONSUMODIARIO',
  'CONSUMODIARIO2',
  'YADEMAS',
  'NOV_TUT',
  'DAT_AGREG',
  'OPINATOR',
  'ACCESO_DORSA_DASH',
  'NOV_VID',
  'NOV_DOWNCC',
  'POT_MAX_DEM',
  'AYUDA_1',
  'DASH_AREA',
  'DASH_SOLIC',
  'DASH_APP',
  'CONTACTO',
] as const;

/**
 * The cards under DASHBOARD. By default every card for its road; `only` (a test setting) shows just
 * the named ones and leaves the others listed with `mostrar` off.
 */
function dashboardChildren(g: Grants, only?: readonly string[]): MenuDef[] {
  // Holds only the cards whose visibility depends on the profile or that are off by default; a
  // name missing here counts as shown.
  const shownByRoad: Record<string, boolean> = {
    DASH_AUTOR: g.manager || g.thirdParty,
    DASH_SOLIC: g.manager || g.thirdParty,
    ACCESO_DORSA_DASH: g.manager,
    DASH_APP: false,
    NOV_DOWNCC: g.manager,
  };
  // Entries that share their name with a section entry carry the same flags: a lookup by name
  // anywhere in the menu meets the dashboard's entry first.
  const advancedOnly = new Set(['DAT_AGREG', 'NOV_DOWNCC']);
  // Walks the fixed list of names, so the order and number of cards stay the same whatever is
  // hidden.
  return DASHBOARD_CARD_NAMES.map((name) => {
    // A given list replaces the profile rules entirely: naming NOV_DOWNCC shows it to a
    // non-manager too. An empty list still counts as given and hides every card, while undefined
    // brings back the profile rules.
    const mostrar = only ? only.includes(name) : (shownByRoad[name] ?? true);
    // The new-connection card is enabled for managers only.
    const habilitar = name === 'ACCESO_DORSA_DASH' ? g.manager || (only?.includes(name) ?? false) : true;
    // The name doubles as the text. For a basic profile DAT_AGREG and NOV_DOWNCC are locked; for
    // other cards avanzado is undefined, which renderMenu sends as false.
    return e(name, name, '', { mostrar, habilitar, avanzado: advancedOnly.has(name) ? !g.advanced : undefined });
  });
}

/** The "quiero" button: its action list and its row of contact channels. */
function quieroEntry(g: Grants): MenuDef {
  const locked = { avanzado: !g.advanced };
  // Two groups under one button, reusing the names DINAMICAS and ESTATICAS of the procedure
  // sections. Hiding either name with hideEntries therefore removes both the group here and the
  // section there.
  return e('QUIERO', 'Quiero', '', {
    hijos: [
      e('DINAMICAS', 'Acciones', '', {
        hijos: [
          e('QUIERO_SIN_LUZ', 'No tengo luz', 'javascript:openNonLight()'),
          e('QUIERO_MED_INSTANTANEA', 'Leer mi contador', '/home/contract/instant-measurements'),
          e('QUIERO_PROG_MEDICION', 'Programar una medición', '/home/contract/program-measurement', locked),
          e('QUIERO_MIS_DATOS', 'Revisar mis datos', '/home/personal-area/userData'),
          e('QUIERO_DATOS_CONTRATO', 'Ver mi contrato', '/home/contract/contractData'),
          e('QUIERO_AVISOS', 'Recibir avisos de corte', '/home/warning-alerts/warning-cuts'),
          e('QUIERO_RECLAMAR', 'Poner una reclamación', '/home/consultasReclamaciones'),
          e('QUIERO_REARME_ICP', 'Reconectar mi ICP', '/home/contract/reconnect-icp/quiero'),
          e('QUIERO_AGENTE', 'Hablar con un agente', 'javascript:newChat()'),
          e('QUIERO_RETIRADA', 'Opción retirada', '/home/dashboard', { mostrar: false }),
        ],
      }),
      e('ESTATICAS', 'Contacto', '', {
        hijos: [
          e('QUIERO_CHAT', 'Contáctanos<br/>por chat', 'javascript:newChat()'),
          e('QUIERO_TELEFONO', 'Llámanos<br/>900 100 200', 'tel:900100200'),
          e('QUIERO_CORREO', 'Escríbenos', 'mailto:atencionclientes@vatelia.es'),
          e('QUIERO_AYUDA', 'Ayuda', '/home/contact-information'),
        ],
      }),
    ],
  });
}

/** The consumption pages' more-options list: further views of the same data. */
function moreOptionsEntry(g: Grants): MenuDef {
  // The download link is locked, not hidden, for a basic profile, as in the other lists that offer
  // it.
  return e('MAS_OPCS', 'Más opciones', '', {
    hijos: [
      e('MAS_OPCS_FACTURA', 'Consumo por factura', '/home/contract/consumption-by-invoice'),
      e('MAS_OPCS_HISTORICO', 'Histórico de consumo', '/home/contract/consumption-history'),
      e('MAS_OPCS_CURVAS', 'Descarga de curvas', '/home/downloadCC/downloadcc', { avanzado: !g.advanced }),
      e('MAS_OPCS_RETIRADA', 'Opción retirada', '/home/dashboard', { mostrar: false }),
    ],
  });
}

/** The more-options button of the contract power page. */
function powerOptions(g: Grants): MenuDef {
  return e('MAS_OPCS_2', 'Más opciones', '', {
    hijos: [
      e('MAS_OPCS_2_CONSUMO', 'Ver mi consumo', '/home/contract/consumption'),
      e('MAS_OPCS_2_CURVAS', 'Descargar curvas de potencia', '/home/downloadCC/downloadcc', { avanzado: !g.advanced }),
      e('MAS_OPCS_2_CONTRATO', 'Datos del contrato', '/home/contract/contractData'),
    ],
  });
}

/** The help page's entries: one outside address, app pages, one locked for basic profiles, one withdrawn. */
function helpEntry(g: Grants): MenuDef {
  // The guest's counterpart is AYUDA_4 in publicMenu, which has guest routes and no locked entry.
  return e('AYUDA', 'Ayuda', '/home/contact-information', {
    hijos: [
      e('AYUDA_FAQ', 'Preguntas frecuentes', 'https://www.vatelia.es/ayuda/preguntas-frecuentes'),
      e('AYUDA_ICP', 'Reconectar el ICP', '/home/contract/reconnect-icp/ayuda'),
      e('AYUDA_AVISOS', 'Avisos de cortes y averías', '/home/warning-alerts/warning-init'),
      e('AYUDA_LLAMADA', 'Te llamamos', '/home/callmeback'),
      e('AYUDA_DESCARGAS', 'Descargas masivas', '/home/downloadCC/downloadcc', { avanzado: !g.advanced }),
      e('AYUDA_RETIRADA', 'Opción retirada', '/home/dashboard', { mostrar: false }),
    ],
  });
}

function dashboardCards(g: Grants, only?: readonly string[]): MenuDef[] {
  // DASHBOARD must stay first, because a lookup by name is meant to reach its cards before entries
  // of the same name further on. None of these entries has an area, which sets them apart from the
  // sections.
  return [
    e('DASHBOARD', 'Inicio', '/home/dashboard', { hijos: dashboardChildren(g, only) }),
    powerOptions(g),
    e('DASH_AREA', 'Mi área', '/home/dashboard'),
    e('DASH_APP', 'Descarga la App', ''),
    quieroEntry(g),
    helpEntry(g),
    moreOptionsEntry(g),
    e('OPINATOR', 'Encuesta', '', { mostrar: !g.thirdParty }),
    e('NOV_TUT', 'Tutorial', ''),
    e('NOV_VID', 'Vídeos', ''),
  ];
}

/** The cards of the public procedures page: sections of the GSR_PUBLICA2 entry, each a list of cards. */
function card(name: string, title: string, text: string, uri: string, caption: string, extra: Partial<MenuDef> = {}): MenuDef {
  // Unlike e, this puts the picture inside the literal and uses icon for the caption, so
  // GSR_FRAUDE carries "Avisar" there. Title and text become part of the markup and must be
  // written as HTML. The picture name still follows from the entry name.
  return {
    name,
    literal: `<div class="card-heading"><img src="./assets/icons/menu/${name.toLowerCase()}.svg" alt=""><h4>${title}</h4></div><p class="body-1">${text}</p>`,
    uri,
    icon: caption,
    ...extra,
  };
}

function proceduresPage(): MenuDef {
  // Three levels: the page, its groups, and the cards in each group. The test collects card
  // pictures at exactly this depth, and it does so for hidden groups and cards as well.
  return e('GSR_PUBLICA2', 'Gestiones sin registro', '/guest/nonRegistered', {
    hijos: [
      e('GSR_RECLAMACIONES', 'Reclamaciones y consultas', '', {
        hijos: [
          card('GSR_RECLAMAR', 'Reclamaciones', 'Presenta una reclamación sobre tu suministro o tu contrato.', '/guest/consultasReclamaciones', 'Reclamar'),
          card('GSR_CONSULTAS', 'Consultas', 'Haz una consulta sobre tu suministro o un nuevo expediente.', '/guest/consultas', 'Consultar'),
        ],
      }),
      e('GSR_AVERIAS', 'Averías y fraude', '', {
        hijos: [
          card('GSR_SINLUZ', '¿No tienes luz?', 'Comprueba si hay una avería en tu zona y avísanos.', '/guest/buscar-direccion', 'Comprobar'),
          card('GSR_FRAUDE', 'Avisos de fraude', 'Comunica un posible fraude en la red eléctrica.', '/guest/fraud-repport-search', 'Avisar'),
          card('GSR_CERTIFICADOS', 'Certificados', 'Solicita certificados de tu suministro.', '/guest/certificados', 'Solicitar', { mostrar: false }),
        ],
      }),
      e('GSR_LECTURAS', 'Lecturas', '', {
        hijos: [card('GSR_AUTOLECTURA', 'Autolectura', 'Envíanos la lectura de tu contador.', '/guest/autolectura-public', 'Enviar lectura')],
      }),
      e('GSR_OCULTA', 'Sección retirada', '', { mostrar: false, hijos: [card('GSR_RETIRADA', 'Retirada', 'No se muestra.', '/guest/login', 'Ver')] }),
    ],
  });
}

/**
 * The guest menu: what the public area offers before sign-in. With the procedures page the login page
 * opens it; without it (setting `publicProceduresPage` "NO") the login page lists PUBLICA's entries.
 */
function publicMenu(withProceduresPage: boolean): MenuDef[] {
  // The only guest entry with an area, so it is the one treated as a side-menu section. It is
  // built with or without the procedures page.
  const publica = e('PUBLICA', 'Trámites sin registro', '', {
    area: 'U',
    hijos: [
      e('PUB_RECLAMACIONES', 'Reclamaciones y consultas', '/guest/consultasReclamaciones'),
      e('PUB_AVERIAS', 'Avisos de avería', '/guest/buscar-direccion/averias'),
      e('PUB_AUTOLECTURA', 'Autolectura', '/guest/autolectura-public'),
      e('AYUDA_1', 'Ayuda', '/guest/contact-information'),
      e('CONTACTO', 'Contacto', '/guest/contact-information'),
    ],
  });
  // The guest help page's entries.
  const help = e('AYUDA_4', 'Ayuda', '/guest/contact-information', {
    hijos: [
      e('AYUDA_FAQ', 'Preguntas frecuentes', 'https://www.vatelia.es/ayuda/preguntas-frecuentes'),
      e('AYUDA_RECLAMACIONES', 'Reclamaciones y consultas', '/guest/consultasReclamaciones'),
      e('AYUDA_AVERIAS', 'Avisos de avería', '/guest/not-light/public'),
      e('AYUDA_CHAT', 'Chatea con nosotros', '/guest/chat'),
      e('AYUDA_RETIRADA', 'Opción retirada', '/guest/login', { mostrar: false }),
    ],
  });
  // Leaving the page out removes GSR_PUBLICA2 from the tree completely, so its absence can be told
  // from a hidden entry.
  return withProceduresPage ? [publica, proceduresPage(), help] : [publica, help];
}

/** The menu definition of a signed-in user, or the guest's with no user. */
export function menuFor(
  user: DemoUser | undefined,
  options: { proceduresPage?: boolean; dashboardCards?: readonly string[]; contract?: MenuContract; directToll?: boolean } = {},
): MenuDef[] {
  if (!user) {
    // A guest gets the procedures page unless the option is explicitly false. The other options
    // have no effect without a user.
    return publicMenu(options.proceduresPage ?? true);
  }
  // Any profile code other than WUB counts as advanced. A zona that is neither A nor D gives
  // neither management grant, and a missing admin or directToll counts as false.
  const g: Grants = {
    advanced: user.perfilUsuarioCod !== 'WUB',
    manager: user.zona === 'A',
    thirdParty: user.zona === 'D',
    admin: user.admin === true,
    directToll: options.directToll === true,
  };
  // Dashboard entries come before the sections, which keeps the first-match order that
  // dashboardChildren relies on; the sections then follow as contract, procedures and personal
  // area.
  return [...dashboardCards(g, options.dashboardCards), contractsSection(g, options.contract ?? NO_CONTRACT), proceduresSection(g), personalSection()];
}

/** The same entries with the named ones (at any depth) sent as not shown. */
export function hideEntries(defs: MenuDef[], names: readonly string[]): MenuDef[] {
  // Names are compared without the platform prefix, so this has to run before renderMenu. Entries
  // not named keep their flag, even an undefined one. Hiding a parent does not change the flags of
  // its children, and a name that matches nothing is ignored.
  return defs.map((d) => ({ ...d, mostrar: names.includes(d.name) ? false : d.mostrar, hijos: d.hijos && hideEntries(d.hijos, names) }));
}

/** The entries as the server sends them, ids prefixed for the platform. */
export function renderMenu(defs: MenuDef[], prefix: string): Record<string, unknown>[] {
  // Resolves the optional fields, so each record has the same keys at each depth: a leaf gets an
  // empty hijos list, which also ends the recursion. With the prefix WTK_, CONSUMO is sent as
  // WTK_CONSUMO. The lock flag and avanzado carry the same value.
  return defs.map((d) => ({
    id: prefix + d.name,
    literal: d.literal,
    uri: d.uri ?? '',
    nomIcono: d.icon ?? '',
    area: d.area ?? '',
    versionAPP: '18',
    mostrar: d.mostrar ?? true,
    habilitar: d.habilitar ?? true,
    mostrarCandado: d.avanzado ?? false,
    avanzado: d.avanzado ?? false,
    codigoMensaje: 0,
    hijos: renderMenu(d.hijos ?? [], prefix),
  }));
}
