import { randomBytes } from 'node:crypto';
import type { PendingAccount } from './registration';
import { DEMO_PASSWORD, type DemoUser } from './users';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** SMS sends one activation or one bill-address confirmation gets in all. */
export const MAX_SMS = 3;
/** Web-user states of the lookup: "05" active, "09" waiting for activation. */
export const STATE_ACTIVE = '05';
export const STATE_PENDING = '09';

/** A web user as the activation operations see it; pending ones wait for their SMS code. */
export interface ActivationAccount {
  /** The user's code (`strCodUsuario` of the lookup). */
  codUsuario: string;
  /** The code of the e-mailed registration link (`codActivacion`). */
  codActivacion: string;
  email: string;
  /** Identity document, upper case. */
  dni: string;
  estado: string;
  /** The code the SMS carries (the stand-in sends nothing: tests read it here). */
  sms: string;
  /** SMS sends made so far. */
  smsSent: number;
  /** When the last code was sent; the code is good for 24 hours. */
  sentAt: number;
  /** Wrong codes since the last send; at the limit no code is taken until a new send. */
  wrongCodes?: number;
  /** `consulta` of the activation reply: "true" for a customer, "false" for a guest. */
  consulta: 'true' | 'false';
  /** The account signs in with these once activated. */
  user: Omit<DemoUser, 'username' | 'password'> & { password?: string };
}

/** The confirmation of an electronic-bill address, keyed by the e-mailed link's code. */
export interface BillConfirmation {
  code: string;
  email: string;
  sms: string;
  /** SMS sends made so far. */
  sends: number;
  createdAt: number;
  confirmed: boolean;
  /** Wrong codes since the last send; at the limit no code is taken until a new send. */
  wrongCodes?: number;
  /** The contract whose address this confirms (links of the seeded demo name none). */
  codContrato?: string;
}

/** An addressee of the e-mail communications; `id` is the link's proof that the e-mail reached them. */
export interface Subscriber {
  email: string;
  id: string;
  subscribed: boolean;
  /** Campaigns named by the opt-outs received. */
  campaigns: string[];
}

export interface ActivationState {
  accounts: ActivationAccount[];
  bills: Map<string, BillConfirmation>;
  subscribers: Subscriber[];
}

/** Demo codes and addresses, documented in docs/demo-data.md. */
export const ACTIVATION_DEMO = {
  /** Two web users of one e-mail and document: an active one and one pending with its last SMS. */
  lastSms: { email: 'activacion@vatelia.test', dni: '44444444A', active: 'U000601', pending: 'U000602' },
  /** A pending customer with all three sends left, reached by the registration link too. */
  fresh: { email: 'pendiente@vatelia.test', dni: 'X1234567L', codUsuario: 'U000603', codActivacion: 'a5c0e7d2f9b1' },
  /** A pending guest reached by the registration link. */
  guest: { email: 'invitado.pendiente@vatelia.test', dni: '55555555K', codUsuario: 'U000604', codActivacion: 'g4h8k2m6p0r3' },
  smsCode: '123456',
  bill: { pending: 'f3b9d1c7e5a2', expired: 'e8a6c4b2d0f1', confirmed: 'c1e3a5b7d9f0', exhausted: 'd2f4b6a8c0e1' },
  subscriber: { email: 'ana+novedades@vatelia.test', id: 'Qk9+x2/Lm7==' },
} as const;

export function createActivation(now = Date.now()): ActivationState {
  const d = ACTIVATION_DEMO;
  const person = (nombre: string, nif: string, codigoUsuario: string): ActivationAccount['user'] => ({
    zona: 'B',
    idioma: 'ES',
    perfilUsuarioCod: 'WUB',
    perfilUsuario: 'Usuario web básico',
    nombre,
    codigoUsuario,
    nif,
  });
  const account = (a: Partial<ActivationAccount> & Pick<ActivationAccount, 'codUsuario' | 'email' | 'dni' | 'estado' | 'user'>): ActivationAccount => ({
    codActivacion: newCode(),
    sms: d.smsCode,
    smsSent: 0,
    sentAt: now,
    consulta: 'true',
    ...a,
  });
  const bill = (code: string, b: Partial<BillConfirmation>): [string, BillConfirmation] => [
    code,
    { code, email: 'consumidor@vatelia.test', sms: d.smsCode, sends: 0, createdAt: now, confirmed: false, ...b },
  ];
  return {
    accounts: [
      account({
        codUsuario: d.lastSms.active,
        email: d.lastSms.email,
        dni: d.lastSms.dni,
        estado: STATE_ACTIVE,
        user: person('Rosa Vidal', d.lastSms.dni, d.lastSms.active),
      }),
      account({
        codUsuario: d.lastSms.pending,
        email: d.lastSms.email,
        dni: d.lastSms.dni,
        estado: STATE_PENDING,
        smsSent: MAX_SMS - 1,
        user: person('Rosa Vidal', d.lastSms.dni, d.lastSms.pending),
      }),
      account({
        codUsuario: d.fresh.codUsuario,
        codActivacion: d.fresh.codActivacion,
        email: d.fresh.email,
        dni: d.fresh.dni,
        estado: STATE_PENDING,
        user: person('Iván Castro', d.fresh.dni, d.fresh.codUsuario),
      }),
      account({
        codUsuario: d.guest.codUsuario,
        codActivacion: d.guest.codActivacion,
        email: d.guest.email,
        dni: d.guest.dni,
        estado: STATE_PENDING,
        consulta: 'false',
        user: { ...person('Nuria Gil', d.guest.dni, d.guest.codUsuario), zona: 'D', perfilUsuarioCod: 'W12', perfilUsuario: 'Invitado' },
      }),
    ],
    bills: new Map([
      bill(d.bill.pending, {}),
      bill(d.bill.expired, { createdAt: now - DAY_MS - 60_000 }),
      bill(d.bill.confirmed, { confirmed: true, sends: 1 }),
      bill(d.bill.exhausted, { sends: MAX_SMS }),
    ]),
    subscribers: [{ email: d.subscriber.email, id: d.subscriber.id, subscribed: true, campaigns: [] }],
  };
}

/** A fresh link code, URL-safe. */
export function newCode(): string {
  return randomBytes(9).toString('base64url');
}

/** A pending web user, for the registration's submission: it then waits for its SMS code. */
export function addPendingAccount(
  state: ActivationState,
  a: { email: string; dni: string; consulta: 'true' | 'false'; user: ActivationAccount['user']; sms?: string },
  now = Date.now(),
): ActivationAccount {
  const account: ActivationAccount = {
    codUsuario: `U${randomBytes(4).toString('hex').toUpperCase()}`,
    codActivacion: newCode(),
    email: a.email,
    dni: a.dni.toUpperCase(),
    estado: STATE_PENDING,
    sms: a.sms ?? String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000)),
    smsSent: 0,
    sentAt: now,
    consulta: a.consulta,
    user: a.user,
  };
  state.accounts.push(account);
  return account;
}

/** The account a path code names: the user's code or the registration link's code. */
export function accountByCode(state: ActivationState, code: string): ActivationAccount | undefined {
  return state.accounts.find((a) => a.codUsuario === code || a.codActivacion === code);
}

/** The demo password every seeded account signs in with once activated. */
export const ACTIVATED_PASSWORD = DEMO_PASSWORD;

/**
 * An account the registration's submission left waiting, taken over by the activation with the same user
 * and link codes; its SMS code is the given one.
 */
export function adoptRegistration(state: ActivationState, pending: PendingAccount, sms: string, now = Date.now()): ActivationAccount {
  const account: ActivationAccount = {
    codUsuario: pending.usuario,
    codActivacion: pending.codActivacion,
    email: pending.email,
    dni: pending.dni.toUpperCase(),
    estado: STATE_PENDING,
    sms,
    smsSent: 0,
    sentAt: now,
    consulta: pending.guest ? 'false' : 'true',
    user: {
      zona: pending.guest ? 'D' : 'B',
      idioma: 'ES',
      perfilUsuarioCod: pending.guest ? 'W12' : pending.advanced ? 'AVN' : 'WUB',
      nombre: [pending.name, pending.apellido1, pending.apellido2].filter(Boolean).join(' '),
      codigoUsuario: pending.usuario,
      nif: pending.dni.toUpperCase(),
      password: pending.password,
    },
  };
  state.accounts.push(account);
  return account;
}
