/** The hub's four cards; the two areas differ only in the first segment of each route. */
export function hubOptions(area: 'guest' | 'home'): Record<string, unknown>[] {
  const card = (value: string, text: string, route: string, tooltip: string, icon: string) => ({
    value,
    text,
    route: `/${area}/${route}`,
    tooltip,
    icon: `./assets/icons/consultasreclamaciones/${icon}.svg`,
    text2: 'Más informacion en ',
    button: 'SOLICITAR',
    queryParamsName: '',
    queryParamsValue: '',
  });
  return [
    card(
      '0',
      'Consulta',
      'consultas',
      'Nos puedes enviar una consulta para solicitar información o aclaración de conceptos relacionados con: incidencia en la web o Área Clientes, factura de peaje, autoconsumo (excedentes vertidos a la red), potencia contratada o lectura.',
      'consultas',
    ),
    card(
      '1',
      'Petición',
      'peticion',
      'Si quieres solicitar alguna petición relacionada con las instalaciones de nuestra empresa (p. ej.: requerimiento de poda o tala,comprobación de equipo de medida, etc.) o actualización de datos de su contrato (p. ej.: dirección de punto de suministro o datos personales).',
      'peticion',
    ),
    card('2', 'Certificados', 'reclamContrato/7', 'Para solicitar certificados de averías, consumo y/o lectura', 'certificados'),
    card(
      '3',
      'Quejas y Reclamaciones',
      'pasoUnoFinReclamaciones/',
      'Puedes necesitar abrir una reclamación por un tema relacionado con la calidad de tu suministro o con la facturación y medida, por ejemplo.',
      'quejasreclamaciones',
    ),
  ];
}

/** The session key that keeps the hub in public mode for the rest of the app's run. */
export const FROM_KEY = 'from';
export const FROM_PUBLIC = 'public';

/** Public mode: opened with `from` "publica", or earlier in this run. */
export function publicMode(routeFrom: string | null | undefined, storedFrom: string | null): boolean {
  return routeFrom === 'publica' || storedFrom === FROM_PUBLIC;
}
