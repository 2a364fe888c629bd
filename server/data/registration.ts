import { randomBytes } from 'node:crypto';
import { checkedKind, type UploadKind } from '../uploads';

/** A supply point whose holder has no account yet: the CUPS and the holder's identity document. */
export interface RegistrableSupply {
  cups: string;
  dni: string;
}

/** An account sent by the registration and waiting for its activation by SMS code. */
export interface PendingAccount {
  /** The user code the activation link carries (`usuario`). */
  usuario: string;
  codActivacion: string;
  email: string;
  password: string;
  phone: string;
  dni: string;
  /** "" for a guest. */
  cups: string;
  guest: boolean;
  /** Advanced profile: a document came with the registration. */
  advanced: boolean;
  name: string;
  apellido1?: string;
  apellido2?: string;
  consent?: 'S' | 'N';
  /** State of the activation: "05" waiting for the SMS code. */
  estado: string;
  createdAt: number;
}

export interface RegistrationState {
  supplies: RegistrableSupply[];
  pending: PendingAccount[];
  /** Refused registrations per identity document. */
  refusals: Map<string, number>;
  nextUser: number;
  /** The part names of the last submission in the order they came (tests read it: browsers hide file bodies). */
  lastParts: string[];
}

/** Registrations a document may have refused before the road closes for it. */
export const REGISTRATION_ATTEMPTS = 3;
export const MAX_DOCUMENT_BYTES = 5242880;

/**
 * Demo supply points open for registration (docs/demo-data.md): a person's and a company's. Their CUPS carry the
 * right check letters; none belongs to a demo user.
 */
export function createRegistration(): RegistrationState {
  return {
    supplies: [
      { cups: 'ES0021000000000002RE', dni: '71234567W' },
      { cups: 'ES0021000000000003WT', dni: 'B98765431' },
    ],
    pending: [],
    refusals: new Map(),
    nextUser: 900001,
    lastParts: [],
  };
}

export function findSupply(state: RegistrationState, cups: string, dni: string): RegistrableSupply | undefined {
  const c = cups.trim().toUpperCase();
  const d = dni.trim().toUpperCase();
  return state.supplies.find((s) => s.cups === c && s.dni === d);
}

/** A new pending account with its own user code and a random activation code. */
export function addPending(
  state: RegistrationState,
  account: Omit<PendingAccount, 'usuario' | 'codActivacion' | 'estado' | 'createdAt'>,
  now = Date.now(),
): PendingAccount {
  const pending: PendingAccount = {
    ...account,
    usuario: `U${state.nextUser++}`,
    codActivacion: randomBytes(12).toString('hex'),
    estado: '05',
    createdAt: now,
  };
  state.pending.push(pending);
  return pending;
}

/** The document kinds the attachment rule takes, by their structure: those of the profile upload, BMP and TIFF. */
export function uploadKind(file: Buffer): UploadKind | undefined {
  return checkedKind(file, ['pdf', 'jpeg', 'png', 'bmp', 'tiff'] as const);
}
