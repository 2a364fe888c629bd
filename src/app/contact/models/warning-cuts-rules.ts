import type { AlertSubscription } from '../../shell/alert-subscription/alert-subscription.model';

/** The personal data fields the alert page reads. */
export interface AlertUserData {
  strEmail?: unknown;
  strTlfMovil?: unknown;
}

/** What the supply-cut alert page shows once both replies are in. */
export interface AlertFormState {
  unContrato: boolean;
  horario: string;
  firstOption: boolean;
  secondOption: boolean;
  email: string;
  alternativeEmail: string;
  movil: string;
  susEmail: boolean;
  susMovil: boolean;
  todosContratosSuscritos: boolean;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The start of the page: nothing ticked, no time chosen. */
export function emptyAlertForm(): AlertFormState {
  return {
    unContrato: true,
    horario: '',
    firstOption: false,
    secondOption: false,
    email: '',
    alternativeEmail: '',
    movil: '',
    susEmail: false,
    susMovil: false,
    todosContratosSuscritos: false,
  };
}

/**
 * The form from the subscription and the personal data: the subscribed address and number when
 * subscribed, else the user's own; the boxes by `opcion`.
 */
export function alertFormOf(subscription: AlertSubscription, user: AlertUserData | null | undefined, start = emptyAlertForm()): AlertFormState {
  const state = { ...start };
  // No count at all is no number below 2: the all-contracts box shows.
  state.unContrato = subscription.numCont === undefined ? false : Number(subscription.numCont || 0) < 2;
  state.horario = text(subscription.horario);
  state.firstOption = state.horario === '0';
  state.secondOption = !state.firstOption;
  const emailSubscribed = subscription.suscritoEmail === 'true';
  const smsSubscribed = subscription.suscritoSms === 'true';
  state.email = (emailSubscribed ? text(subscription.susEmail) : text(user?.strEmail)).trim();
  state.alternativeEmail = subscription.correoAlter ? subscription.correoAlter.trim() : '';
  state.movil = smsSubscribed ? text(subscription.telMovil) : text(user?.strTlfMovil);
  switch (subscription.opcion) {
    case '01':
      state.susEmail = false;
      state.susMovil = false;
      state.todosContratosSuscritos = false;
      break;
    case '02':
    case '03':
      state.susEmail = emailSubscribed;
      state.susMovil = smsSubscribed;
      state.todosContratosSuscritos = subscription.opcion === '03';
      break;
  }
  return state;
}

/** A save reply counts as saved when `success` is set: true or any non-empty text. */
export function saved(reply: { success?: unknown; error?: unknown } | null | undefined): boolean {
  const value = reply?.success;
  return value === true || (typeof value === 'string' && value !== '' && value !== 'false');
}
