/** The chooser's three cards; each tooltip holds two sentences around a line break. */
export function chooserOptions(area: 'guest' | 'home'): Record<string, unknown>[] {
  // Fills what a card leaves out with empty strings: the contract card gets no tooltip and no
  // query name or value. The area only prefixes the route, so "guest" with "expdteNuevoSum" gives
  // /guest/expdteNuevoSum.
  const card = (value: string, text: string, route: string, icon: string, tooltip = '', query?: [string, string]) => ({
    value,
    text,
    route: `/${area}/${route}`,
    icon: `./assets/icons/consultasreclamaciones/${icon}.svg`,
    tooltip,
    text2: '',
    button: 'REALIZAR RECLAMACIÓN',
    queryParamsName: query?.[0] ?? '',
    queryParamsValue: query?.[1] ?? '',
  });
  // The order matters to callers that pick cards by position, as the test does: contract, supply,
  // inspection. Only the inspection card carries a query, start=true. Each tooltip needs exactly
  // one line break, as a second would make three lines.
  return [
    card('0', 'Un contrato ya existente', 'reclamContrato/', 'contratoexistente'),
    card(
      '1',
      'Un expediente de nuevo suministro',
      'expdteNuevoSum',
      'expdtens',
      'El expediente de nuevo suministro es la solicitud que se ha realizado  para poder gestionar el alta o modificación de un suministro eléctrico. \n ' +
        'Este expediente lo identificarás porque tiene 9 números que comienzan por 9 (9XXXXXXXX) y lo podrás encontrar en DORSA  o en la carta de solicitud del expediente.',
    ),
    card(
      '2',
      'Un expediente de inspección',
      'expdteInspeccion',
      'expdteinsp',
      'Se realiza una inspección cuando se detecta un fraude o una anomalía en el equipo de medida o en la instalación. \n ' +
        'El código de este expediente lo identificarás porque tiene 6 dígitos y puedes encontrarlo en el informe de inspección que habrás recibido por correo postal.',
      ['start', 'true'],
    ),
  ];
}
