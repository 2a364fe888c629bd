/**
 * The street directory of the stand-in: a few postal codes with their province, towns, local entities,
 * streets, portals and doors. Each door names its supply point and the holder's identity number, so
 * the no-power door registration can tell a holder from a stranger.
 */

export interface DirectoryDoor {
  codigo: string;
  descripcionCodigo: string;
  cups: string;
  /** Identity number of the supply point's holder. */
  nif: string;
}

export interface DirectoryPortal {
  codigo: string;
  descripcionCodigo: string;
  doors: DirectoryDoor[];
}

export interface DirectoryStreet {
  codigo: string;
  descripcionCodigo: string;
  /** Code of the street's town. */
  poblacionEscogida: string;
  portals: DirectoryPortal[];
}

export interface PostalArea {
  provincias: { codigo: string; descripcionCodigo: string }[];
  poblaciones: { codigo: string; descripcionCodigo: string }[];
  entidades: string[];
  streets: DirectoryStreet[];
}

export interface RegisteredDoor {
  door: string;
  cups: string;
  nif: string;
}

export interface CallejeroData {
  areas: Map<string, PostalArea>;
  /** Door registrations of the no-power assistant, newest last (kept short). */
  registered: RegisteredDoor[];
}

export const REGISTERED_KEPT = 50;
/** Most streets one search answers. */
export const STREET_RESULTS_MAX = 30;

/** The first entry of every door list stands for the whole portal; it is not a door. */
function portal(codigo: string, doors: DirectoryDoor[]): DirectoryPortal {
  return { codigo, descripcionCodigo: codigo, doors: [{ codigo: `${codigo}-0`, descripcionCodigo: 'TODO EL PORTAL', cups: '', nif: '' }, ...doors] };
}

function door(codigo: string, descripcionCodigo: string, cups: string, nif: string): DirectoryDoor {
  return { codigo, descripcionCodigo, cups, nif };
}

export function createCallejero(): CallejeroData {
  const areas = new Map<string, PostalArea>();
  // Castellón: the demo consumer's supply point (Avenida del Puerto 29) and its neighbours.
  areas.set('12001', {
    provincias: [{ codigo: '12', descripcionCodigo: 'CASTELLON' }],
    poblaciones: [{ codigo: '12040', descripcionCodigo: 'CASTELLON DE LA PLANA' }],
    entidades: ['120400001', '120400002'],
    streets: [
      {
        codigo: '0004021',
        descripcionCodigo: 'AVENIDA DEL PUERTO',
        poblacionEscogida: '12040',
        portals: [
          portal('27', [door('PS1200127A', '1º A', 'ES0031000001000027QV0F', '87654321X')]),
          portal('29', [
            door('PS1200129A', '1º A', 'ES0031000001000001QV0F', '12345678Z'),
            door('PS1200129B', '1º B', 'ES0031000001000002QV0F', '87654321X'),
            door('PS1200129C', '2º A', 'ES0031000001000003QV0F', 'X1234567L'),
          ]),
          // A portal without doors: its list holds only the whole-portal entry.
          portal('31', []),
        ],
      },
      {
        codigo: '0004022',
        descripcionCodigo: 'AVENIDA DEL MAR',
        poblacionEscogida: '12040',
        portals: [portal('1', [door('PS1200201A', 'BAJO', 'ES0031000001000201QV0F', '11111111H')])],
      },
      {
        codigo: '0004023',
        descripcionCodigo: 'CALLE MAYOR',
        poblacionEscogida: '12040',
        portals: [portal('5', [door('PS1200305A', '1º', 'ES0031000001000305QV0F', '22222222J')])],
      },
      // A street of the second local entity, in its own town.
      {
        codigo: '0004024',
        descripcionCodigo: 'CAMINO DEL GRAO',
        poblacionEscogida: '12041',
        portals: [portal('12', [door('PS1200412A', 'CASA', 'ES0031000001000412QV0F', '33333333P')])],
      },
    ],
  });
  // Alicante: a postal code with a leading zero, which a request must keep.
  areas.set('03001', {
    provincias: [{ codigo: '03', descripcionCodigo: 'ALICANTE' }],
    poblaciones: [{ codigo: '03014', descripcionCodigo: 'ALICANTE/ALACANT' }],
    entidades: ['030140001'],
    streets: [
      {
        codigo: '0001201',
        descripcionCodigo: 'CALLE SAN FRANCISCO',
        poblacionEscogida: '03014',
        portals: [
          portal('8', [door('PS0300108A', '2º B', 'ES0031000003000008QV0F', '87654321X'), door('PS0300108B', '3º A', 'ES0031000003000009QV0F', '11111111H')]),
        ],
      },
    ],
  });
  // Valencia: a known postal code whose towns the directory does not list.
  areas.set('46001', {
    provincias: [{ codigo: '46', descripcionCodigo: 'VALENCIA' }],
    poblaciones: [],
    entidades: ['462500001'],
    streets: [
      {
        codigo: '0008001',
        descripcionCodigo: 'CALLE REGULADA',
        poblacionEscogida: '46250',
        portals: [portal('1', [door('PS4600101A', '1º A', 'ES0031000002000001QV0F', '87654321X')])],
      },
      {
        codigo: '0008002',
        descripcionCodigo: 'CALLE MAYOR',
        poblacionEscogida: '46250',
        portals: [portal('3', [door('PS4600203A', '3º C', 'ES0031000002000012QV0F', '87654321X')])],
      },
    ],
  });
  return { areas, registered: [] };
}

/** The street's name without its kind ("AVENIDA DEL PUERTO" is "DEL PUERTO"), as requests name it. */
export function streetName(street: DirectoryStreet): string {
  const words = street.descripcionCodigo.split(' ');
  return words.length > 1 ? words.slice(1).join(' ') : street.descripcionCodigo;
}

/** Bis, staircase, floor and hand of a door, read from its name ("1º A", "BAJO", "CASA"). */
export function doorParts(door: DirectoryDoor): { tipBis: string; tipEscalera: string; tipPiso: string; tipMano: string } {
  const floor = /^(\d+)º(?:\s+(\S+))?$/.exec(door.descripcionCodigo);
  if (floor) return { tipBis: '', tipEscalera: '', tipPiso: floor[1], tipMano: floor[2] ?? '' };
  return { tipBis: '', tipEscalera: '', tipPiso: door.descripcionCodigo === 'BAJO' ? 'BJ' : '', tipMano: '' };
}

/** Upper case without accents, so "avda" finds "AVDA" and "calle mayor" finds "CALLE MAYOR". */
export function searchForm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase().trim();
}

export function findStreets(area: PostalArea, province: string, entities: string[], searchChar: string): DirectoryStreet[] {
  const wanted = searchForm(searchChar);
  if (!wanted || area.provincias[0]?.codigo !== province || !entities.some((e) => area.entidades.includes(e))) {
    return [];
  }
  return area.streets.filter((s) => searchForm(s.descripcionCodigo).includes(wanted)).slice(0, STREET_RESULTS_MAX);
}

export function findStreet(data: CallejeroData, province: string, town: string, street: string, postalCode?: string): DirectoryStreet | undefined {
  const areas = postalCode === undefined ? [...data.areas.values()] : [data.areas.get(postalCode)].filter((a) => a !== undefined);
  for (const area of areas) {
    if (area.provincias[0]?.codigo !== province) continue;
    const found = area.streets.find((s) => s.codigo === street && s.poblacionEscogida === town);
    if (found) return found;
  }
  return undefined;
}

export function findDoor(data: CallejeroData, code: string): DirectoryDoor | undefined {
  for (const area of data.areas.values()) {
    for (const street of area.streets) {
      for (const p of street.portals) {
        const found = p.doors.slice(1).find((d) => d.codigo === code);
        if (found) return found;
      }
    }
  }
  return undefined;
}

/** The supply address of a door as the company's records write it: street, portal, door, then postal code and town. */
export function doorAddress(data: CallejeroData, code: string): string | undefined {
  for (const [postalCode, area] of data.areas) {
    for (const street of area.streets) {
      for (const p of street.portals) {
        const found = p.doors.slice(1).find((d) => d.codigo === code);
        if (found) {
          const town = area.poblaciones.find((t) => t.codigo === street.poblacionEscogida)?.descripcionCodigo ?? area.provincias[0]?.descripcionCodigo ?? '';
          return `${street.descripcionCodigo} ${p.descripcionCodigo} ${found.descripcionCodigo} - ${postalCode} ${town}`;
        }
      }
    }
  }
  return undefined;
}
