/** Personal-area data of the demo users: what the user's own pages read and change. */
export interface PersonalData {
  telefono: string;
  gdpr: 'S' | 'N';
}

export interface PersonalState {
  byUser: Map<string, PersonalData>;
  /** Phone changes waiting for their SMS code, by activation code. */
  pendingPhones: Map<string, { username: string; numTfno: string; sms: string }>;
}

export function createPersonal(): PersonalState {
  return { byUser: new Map(), pendingPhones: new Map() };
}

/** The user's personal data, seeded on first use. */
export function personalOf(state: PersonalState, username: string): PersonalData {
  const key = username.toLowerCase();
  let data = state.byUser.get(key);
  if (!data) {
    data = { telefono: '+34600111222', gdpr: 'N' };
    state.byUser.set(key, data);
  }
  return data;
}

const RESULTS = ['S', 'S', 'N', 'S', 'B', 'S', 'D'];

/** Connection history of a user: 20 attempts, newest first, as positional rows. */
export function connectionRows(): string[][] {
  const base = Date.UTC(2026, 11, 20, 9, 0, 0);
  return Array.from({ length: 20 }, (_, i) => {
    const when = new Date(base - i * 90_000_000).toISOString();
    const date = `${when.slice(8, 10)}/${when.slice(5, 7)}/${when.slice(0, 4)} ${when.slice(11, 19)}`;
    const phone = i % 3 === 0;
    return [
      date,
      `10.0.0.${i + 1}`,
      RESULTS[i % RESULTS.length],
      phone ? 'Móvil' : 'Ordenador',
      phone ? 'Chrome Mobile' : 'Firefox',
      '',
      phone ? 'Android' : 'Linux',
    ];
  });
}
