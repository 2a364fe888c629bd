/** Requests by one user to manage another holder's contracts, answered from the e-mailed links. */
export type AccessRequestState = 'pending' | 'accepted' | 'refused' | 'expired';

export interface AccessRequest {
  /** Code carried by the e-mailed links. */
  code: string;
  /** E-mail of the holder the request is addressed to. */
  holderEmail: string;
  requesterEmail: string;
  state: AccessRequestState;
}

/** Demo codes, documented in the README: one pending, one already refused, one older than 72 hours. */
export const ACCESS_REQUESTS = {
  pending: 'c7f1a9e0b4d2',
  refused: 'b3e8d1f6a0c5',
  expired: 'e9a2c4b7d1f3',
} as const;

export function createAccessRequests(): Map<string, AccessRequest> {
  const rows: AccessRequest[] = [
    { code: ACCESS_REQUESTS.pending, holderEmail: 'consumidor@vatelia.test', requesterEmail: 'gestor@vatelia.test', state: 'pending' },
    { code: ACCESS_REQUESTS.refused, holderEmail: 'consumidor@vatelia.test', requesterEmail: 'gestor@vatelia.test', state: 'refused' },
    { code: ACCESS_REQUESTS.expired, holderEmail: 'consumidor@vatelia.test', requesterEmail: 'gestor@vatelia.test', state: 'expired' },
  ];
  return new Map(rows.map((r) => [r.code, r]));
}
