/** Requests by one user to manage another holder's contracts, answered from the e-mailed links. */
export type AccessRequestState = 'pending' | 'accepted' | 'refused' | 'expired';

export interface AccessRequest {
  /** Code carried by the e-mailed links. */
  code: string;
  /** E-mail of the holder the request is addressed to. */
  holderEmail: string;
  requesterEmail: string;
  state: AccessRequestState;
  /** The guest wizard's progress, for a holder who grants without an account. */
  guest?: GuestGrant;
}

/** What the guest grant wizard has proved so far for one request. */
export interface GuestGrant {
  phone: string;
  smsCode: string;
  smsSent: number;
  wrongCodes: number;
  /** The SMS code was checked for `phone`. */
  verified: boolean;
  /** Set once the management is recorded: the identity proved and the contracts granted. */
  dni?: string;
  cups?: string[];
  granted?: number[];
  registered?: boolean;
}

/** SMS sends per request, and wrong codes before the sent code stops counting. */
export const GUEST_SMS_SENDS = 3;
export const GUEST_CODE_TRIES = 3;

/**
 * Demo codes, documented in docs/demo-data.md: one pending, one already refused, one older than 72 hours, and one
 * addressed to a holder with no account (the guest wizard's).
 */
export const ACCESS_REQUESTS = {
  pending: 'c7f1a9e0b4d2',
  guest: 'f4d2b8a6c0e9',
  refused: 'b3e8d1f6a0c5',
  expired: 'e9a2c4b7d1f3',
} as const;

export function createAccessRequests(): Map<string, AccessRequest> {
  const rows: AccessRequest[] = [
    { code: ACCESS_REQUESTS.pending, holderEmail: 'consumidor@vatelia.test', requesterEmail: 'gestor@vatelia.test', state: 'pending' },
    { code: ACCESS_REQUESTS.refused, holderEmail: 'consumidor@vatelia.test', requesterEmail: 'gestor@vatelia.test', state: 'refused' },
    { code: ACCESS_REQUESTS.expired, holderEmail: 'consumidor@vatelia.test', requesterEmail: 'gestor@vatelia.test', state: 'expired' },
    { code: ACCESS_REQUESTS.guest, holderEmail: 'rosa.pastor@vatelia.test', requesterEmail: 'gestor@vatelia.test', state: 'pending' },
  ];
  return new Map(rows.map((r) => [r.code, r]));
}
