/** The phone-change reply: a null `succes`, or the text "false", is a refusal. */
export function phoneChangeRefused(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || !('succes' in reply)) {
    return false;
  }
  const succes = (reply as { succes: unknown }).succes;
  return succes === null || succes === 'false';
}

export const GUEST_PROFILE = 'Usuario Representante o Futuro Cliente.';

/** The profile buttons of the user data page: advanced upgrade and guest to customer. */
export function profileButtons(activarCambioPerfil: unknown, description: string): { advanced: boolean; guest: boolean } {
  return { advanced: !!activarCambioPerfil && activarCambioPerfil !== 'false', guest: description === GUEST_PROFILE };
}

/** The first deletion reply lets the deletion go on with `success` "true" or true. */
export function deletionAllowed(reply: unknown): boolean {
  const success = (reply as { success?: unknown } | null)?.success;
  return success === true || success === 'true';
}

/** Only a `respuesta` of true means that the account was deleted. */
export function deletionDone(reply: unknown): boolean {
  return (reply as { respuesta?: unknown } | null)?.respuesta === true;
}

/** The profile-change acceptance: `success` true or "true". */
export function customerChangeAccepted(reply: unknown): boolean {
  return deletionAllowed(reply);
}

/** The consent flag of the personal-data reply, read as a truth value ("S", "true", true tick the box). */
export function consentTicked(gdpr: unknown): boolean {
  return (
    gdpr === true ||
    ['S', 'SI', 'TRUE'].includes(
      String(gdpr ?? '')
        .trim()
        .toUpperCase(),
    )
  );
}

export const DOCUMENT_ACCEPTED =
  'Si comprobamos que tu documento es válido, en breve, te enviaremos un email confirmando tu cambio a Perfil Avanzado. Si no fuera válido, te enviaremos un email con el rechazo para que puedas corregirlo.';

export function documentAccepted(reply: unknown): boolean {
  return (reply as { mensaje?: unknown } | null)?.mensaje === DOCUMENT_ACCEPTED;
}
