/** Demo users, one per role and road; each is listed in the README and told road by road in docs/demo-data.md. */
export interface DemoUser {
  username: string;
  /** Demo data of the stand-in, not a secret of the app. */
  password: string;
  zona: 'A' | 'B' | 'D';
  idioma: string;
  /** Profile code of the menu reply ("CON" consultant, "ADM" administrator...). */
  perfilUsuarioCod: string;
  /** Profile description of the menu reply. */
  perfilUsuario?: string;
  nombre: string;
  /** The user's code in the menu reply. */
  codigoUsuario?: string;
  /** Identity document of the user as a holder. */
  nif?: string;
  /** May simulate other users. */
  admin?: boolean;
}

/** The demo password of every demo user. */
export const DEMO_PASSWORD = 'Vatelia2024';

export function createUsers(): DemoUser[] {
  const user = (u: Omit<DemoUser, 'password' | 'idioma'> & Partial<DemoUser>): DemoUser => ({ password: DEMO_PASSWORD, idioma: 'ES', ...u });
  return [
    user({
      username: 'consumidor@vatelia.test',
      zona: 'B',
      perfilUsuarioCod: 'WUB',
      perfilUsuario: 'Usuario web básico',
      nombre: 'Lucía Martín',
      codigoUsuario: 'U000101',
      nif: '12345678Z',
    }),
    user({
      username: 'varios@vatelia.test',
      zona: 'B',
      perfilUsuarioCod: 'AVN',
      perfilUsuario: 'Usuario web avanzado',
      nombre: 'Andrés Ibáñez',
      codigoUsuario: 'U000102',
      nif: '87654321X',
    }),
    user({
      username: 'gestor.solo@vatelia.test',
      zona: 'A',
      perfilUsuarioCod: 'WUA',
      perfilUsuario: 'Gestor',
      nombre: 'Gestiones Norte S.L.',
      codigoUsuario: 'U000201',
      nif: 'B12345674',
    }),
    user({
      username: 'gestor@vatelia.test',
      zona: 'A',
      perfilUsuarioCod: 'WUA',
      perfilUsuario: 'Gestor',
      nombre: 'Energía Gestionada S.A.',
      codigoUsuario: 'U000202',
      nif: 'A87654323',
    }),
    user({
      username: 'tercero@vatelia.test',
      zona: 'D',
      perfilUsuarioCod: 'W12',
      perfilUsuario: 'Tercero autorizado',
      nombre: 'Marta Roldán',
      codigoUsuario: 'U000301',
      nif: '11111111H',
    }),
    user({
      username: 'consultor@vatelia.test',
      zona: 'B',
      perfilUsuarioCod: 'CON',
      perfilUsuario: 'Consultor',
      nombre: 'Pablo Serrano',
      codigoUsuario: 'U000401',
      nif: '22222222J',
    }),
    user({
      username: 'invitado@vatelia.test',
      zona: 'B',
      perfilUsuarioCod: 'INV',
      perfilUsuario: 'Usuario invitado',
      nombre: 'Irene Vidal',
      codigoUsuario: 'U000701',
      nif: '66666666Q',
    }),
    user({
      username: 'admin@vatelia.test',
      zona: 'B',
      perfilUsuarioCod: 'ADM',
      perfilUsuario: 'Administrador',
      nombre: 'Elena Cano',
      codigoUsuario: 'U000501',
      nif: '33333333P',
      admin: true,
    }),
  ];
}

export function findUser(users: DemoUser[], username: unknown): DemoUser | undefined {
  const name = String(username ?? '')
    .trim()
    .toLowerCase();
  return users.find((u) => u.username.toLowerCase() === name);
}

/** Sign-in bookkeeping of one server instance. */
export interface AccountState {
  /** Failed sign-ins per lower-cased user name since the last success. */
  failedAttempts: Map<string, number>;
  /** Remembered-login tokens issued: the user name they stand for and until when. */
  rememberTokens: Map<string, { username: string; expiresAt: number }>;
  /** Answers of the survey invitation per user name ("SI"/"NO"). */
  surveyAnswers: Map<string, string>;
}

export function createAccountState(): AccountState {
  return { failedAttempts: new Map(), rememberTokens: new Map(), surveyAnswers: new Map() };
}
