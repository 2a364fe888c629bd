/** The claim types of the contract claim: six first-level options, three of them groups of sub-options. */
export interface ClaimTypeRecord {
  /**
   * Identifies the option and is the key that claimLeaf looks up. The lookup is flat, so a value
   * must be unique across both levels: '3' is a first-level leaf and '12' a sub-option, yet both
   * are found the same way.
   */
  value: string;
  text: string;
  /**
   * May be empty: '18' and '19' have no explanatory text.
   */
  tooltip: string;
  /**
   * The route and both query parameter fields are empty strings in all of CLAIM_TYPES. What a
   * choice does in the contract claim depends on `value` alone, through claimLeaf.
   */
  route: string;
  queryParamsName: string;
  queryParamsValue: string;
  /**
   * Holds the text 'true' or 'false', not a boolean, so a plain truthiness test would also take
   * 'false' as open. Groups start at 'false'; checkOptionsParams closes the items of the list it
   * is given and then opens the chosen group.
   */
  showMoreOptions?: string;
  /**
   * Present on groups only. The list is two levels deep: no sub-option has sub-options of its own.
   */
  moreOptions?: ClaimTypeRecord[];
}

/** What a final choice files as, and whether the form asks for the days of the event. */
export interface ClaimLeaf {
  /**
   * Kept as text because the leading zero is part of the code; as a number, '02' would become 2.
   */
  tipo: string;
  /**
   * The first-level leaves '3', '4' and '5' carry '0' here, while sub-options carry a three-digit
   * code.
   */
  subTipo: string;
  /**
   * Drives the form's date controls. ReclamContratoBase compares it with the current state before
   * adding or removing them: choosing '7' adds both dates, then switching to '12' removes them,
   * and going from '7' to '9' leaves the existing controls and their values in place.
   */
  dates: boolean;
}

/**
 * Leaves out the two group fields, so a record built here has no open or closed state.
 */
function leaf(value: string, text: string, tooltip: string): ClaimTypeRecord {
  return { value, text, tooltip, route: '', queryParamsName: '', queryParamsValue: '' };
}

/**
 * Builds on a leaf and adds the closed state and the children. The value given must have no entry
 * in LEAVES; otherwise choosing the group would apply codes instead of opening its sub-options.
 */
function group(value: string, text: string, tooltip: string, moreOptions: ClaimTypeRecord[]): ClaimTypeRecord {
  return { ...leaf(value, text, tooltip), showMoreOptions: 'false', moreOptions };
}

// Texts stand as the company wrote them, runs of blanks included.
export const CLAIM_TYPES: readonly ClaimTypeRecord[] = [
  group(
    '0',
    'Cuestiones relacionadas con tu contador',
    'Para todo lo relacionado con tu contador: incidencias/averías en el equipo de medida, disconformidad con lecturas, estimaciones acumuladas o consumo cero.        IMPORTANTE: Si tu reclamación tiene que ver con tus facturas o cualquier otro servicio contratado con tu comercializadora (planes de ahorro o tarifas, calderas, placas fotovoltaicas, etc.) contacta con ella.',
    [
      leaf(
        '12',
        'Problemas en el equipo de medida',
        'Reclamaciones relacionadas cuando el contador no registra consumo, la pantalla está en blanco, el contador no rearma, etc.',
      ),
      leaf(
        '13',
        'Incidencias con las lecturas y consumos',
        'Reclamaciones relacionadas con la disconformidad en tus lecturas, estimaciones acumuladas, consumo cero, facturas de más de un año, etc.',
      ),
      leaf('14', 'Factura de inspección', 'Reclamaciones que tienen que ver con la liquidación de inspección por anomalía o fraude '),
      leaf(
        '15',
        'Otros',
        'Para el resto de reclamaciones que tienen que ver con otros conceptos como: derechos de contratación, alquiler de equipo de medida, etc.',
      ),
    ],
  ),
  group(
    '1',
    'Falta de suministro eléctrico y averías',
    'Si tu reclamación está relacionada con la calidad del suministro, problemas de tensiones, daños/pérdidas con origen en faltas de suministro o averías.',
    [
      leaf('6', 'Problemas de tensión', 'Reclamaciones asociadas a subidas y bajadas de tensión, microcortes, etc.'),
      leaf(
        '7',
        'Incidencia o avería',
        'Reclamaciones por averías en la red de \n Vatelia o falta de suministro eléctrico, así como por daños o pérdidas (electrodoméstico, alimentos, etc.)',
      ),
      leaf('8', 'Corte por error', 'Si consideras que te han cortado el suministro eléctrico por error.'),
      leaf('9', 'Cortes programados', 'Reclamaciones asociadas a la duración, horarios, avisos, etc. debidas a un corte programado.'),
      leaf(
        '10',
        'Retraso en la reconexión',
        'Si tu reclamación está relacionada con el retraso en la reconexión de tu suministro eléctrico solicitado por tu comercializadora.',
      ),
      leaf(
        '11',
        'Otros motivos',
        'Si tu reclamación está relacionada con derivaciones, retraso en el pago de indemnizaciones, o cualquier otro motivo de la calidad de suministro.',
      ),
    ],
  ),
  group(
    '2',
    'Expediente de Nuevos Suministros',
    'Si tu reclamación está relacionada con las condiciones técnico/económicas ofrecidas por Vatelia o está asociada a la tardanza en la ejecución de la obra asociada al expediente.',
    [
      leaf('16', 'Disconformidad con el presupuesto', 'Si no estás de acuerdo con el presupuesto recibido o con la factura emitida.'),
      leaf(
        '17',
        'Disconformidad con la solución técnica',
        'Si no estás de acuerdo con la solución técnica planteada, tengas desperfectos o discrepancias en los trabajos realizados.',
      ),
      leaf('18', 'Retraso en el plazo de emisión del presupuesto', ''),
      leaf('19', 'Retraso en el plazo de ejecución de la obra', ''),
    ],
  ),
  leaf(
    '3',
    'Situación de instalaciones Vatelia',
    'Si tu queja tiene que ver con la situación de las instalaciones de Vatelia, por los daños que estas instalaciones puedan ocasionarte y por incumplimiento de políticas o gestiones medioambientales.',
  ),
  leaf(
    '4',
    'Atención recibida por Vatelia',
    'Si tienes quejas relacionadas con la atención recibida por parte del personal propio o contratista de Vatelia y con la privacidad de los datos.',
  ),
  leaf(
    '5',
    'Cuestiones relacionadas con tu contrato',
    'Si tu reclamación está relacionada con la disconformidad por retraso en las solicitudes que nos ha hecho tu comercializadora (alta, baja o modificaciones en tu contrato), cambios de comercializador o devoluciones de depósito de garantía.     IMPORTANTE: Si tu reclamación tiene que ver con las condiciones de tu contrato de energía o cualquier producto o servicio asociados, contacta con tu comercializadora.',
  ),
];

/**
 * Neither the parent group nor the codes determine the rest of an entry. '16' and '18' sit in the
 * same group but file under '04' and '07'; '9' and '11' share '05' / '022' but only '9' asks for
 * dates. A new option in CLAIM_TYPES that is not a group needs an entry here too.
 */
const LEAVES: Record<string, ClaimLeaf> = {
  '12': { tipo: '02', subTipo: '003', dates: false },
  '13': { tipo: '02', subTipo: '009', dates: false },
  '14': { tipo: '02', subTipo: '010', dates: false },
  '15': { tipo: '02', subTipo: '008', dates: false },
  '6': { tipo: '05', subTipo: '020', dates: false },
  '7': { tipo: '05', subTipo: '021', dates: true },
  '8': { tipo: '07', subTipo: '028', dates: true },
  '9': { tipo: '05', subTipo: '022', dates: true },
  '10': { tipo: '07', subTipo: '032', dates: false },
  '11': { tipo: '05', subTipo: '022', dates: false },
  '16': { tipo: '04', subTipo: '018', dates: false },
  '17': { tipo: '04', subTipo: '019', dates: false },
  '18': { tipo: '07', subTipo: '030', dates: false },
  '19': { tipo: '07', subTipo: '031', dates: false },
  '3': { tipo: '06', subTipo: '0', dates: false },
  '4': { tipo: '01', subTipo: '0', dates: false },
  '5': { tipo: '03', subTipo: '0', dates: false },
};

/** The fault-certificate request, opened by the route value "7", never through the list. */
export const CERTIFICATE: ClaimLeaf = { tipo: '05', subTipo: '039', dates: true };

/** A leaf's codes; the groups "0", "1", "2" are no leaves. */
export function claimLeaf(value: string): ClaimLeaf | undefined {
  // The undefined result is meaningful: checkOptionsParams takes it as "this is a group" and opens
  // it without leaving the type step. For example, '1' gives undefined, while '8' gives '07' /
  // '028' with dates.
  return LEAVES[value];
}

/** The route value that opens the certificate request. */
export const CERTIFICATE_ROUTE_VALUE = '7';
