/** A send reply as the page uses it: the sends left, or the key of the refusal to show. */
export interface BillSendReply {
  sent: boolean;
  /** 3 less the sends made before this one; set only for a sent SMS. */
  attempts?: number;
  /** Text key of a known refusal; none for an unknown one. */
  errorKey?: string;
}

export const BILL_SMS_TOTAL = 3;

const ERROR_KEYS: Record<string, string> = {
  max_sms_enviados: 'SENDBILL.MAXSMS',
  mas_de_24_horas: 'SENDBILL.24HSOLICI',
  proceso_completado: 'SENDBILL.COMPLET',
};

export function parseBillSendReply(reply: unknown): BillSendReply {
  const record = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  if (String(record['enviado'] ?? '') === 'true') {
    const made = Number.parseInt(String(record['numEnvioSms'] ?? ''), 10);
    return { sent: true, attempts: BILL_SMS_TOTAL - (Number.isNaN(made) ? 0 : made) };
  }
  const key = ERROR_KEYS[String(record['error'] ?? '')];
  return key ? { sent: false, errorKey: key } : { sent: false };
}
