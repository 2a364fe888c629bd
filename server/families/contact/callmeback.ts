/*
 * Books, moves and cancels one pending call per user and decides which phone it may go to. A phone
 * counts as proven when it is the one on file or has passed an SMS code: validarFormularioCrear1
 * registers a new phone, validarSms confirms it, and validarFormularioCrear2 then accepts it in a
 * booking. These steps share a per-user record holding the pending call, the chosen and verified
 * phones, the phone awaiting its code and the count of wrong codes. Settings can override the
 * answer codes, the booking window and the SMS code.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import {
  BOOKING_DAYS,
  bookingOf,
  CALLBACK_SMS_CODE,
  callbackOf,
  CODES_SETTING,
  DAYS_SETTING,
  dayBookingProblem,
  nationalPhone,
  PHONE_LIMIT,
  samePhone,
  validPhone,
  type CallbackUser,
} from '../../data/callmeback';
import { formatSlashDate, toLocal } from '../../data/curves';
import { MAX_WRONG_CODES } from '../../data/recovery';
import { personalOf } from '../../data/personal';
import type { Session } from '../../session';
import { withSession } from '../../session';

const BASE = `${REST_PREFIX}callmeback/`;

/**
 * Anything that is not a string becomes empty, so a missing field and a wrongly typed one are
 * treated alike.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Arrays are ruled out explicitly because typeof reports them as objects too.
 */
function bodyOf(req: FastifyRequest): Record<string, unknown> | undefined {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : undefined;
}

/** callmeback: booking a call from the company, for now or for a day and hour range, and the phone it goes to. */
export const register: FamilyRegistrar = (app, ctx) => {
  const userOf = (session: Session): CallbackUser =>
    callbackOf(ctx.state.callback, session.username, nationalPhone(personalOf(ctx.state.personal, session.username).telefono));
  /** A code a test forces on an operation, else the one the operation worked out. */
  const code = (operation: string, own: string): string => {
    const forced = ctx.control.settings.get(CODES_SETTING);
    // Only string values count as forced; otherwise the operation's own code stands.
    const value = forced && typeof forced === 'object' ? (forced as Record<string, unknown>)[operation] : undefined;
    return typeof value === 'string' ? value : own;
  };
  // Used for both the number shown to the page and the check of a booked day, so the two cannot
  // drift apart.
  const numDias = (): number => {
    const set = ctx.control.settings.get(DAYS_SETTING);
    return typeof set === 'number' ? set : BOOKING_DAYS;
  };
  // Wraps every operation so that a handler runs only with a session and an object body; anything
  // else in the body ends in 400.
  const post = (path: string, handler: (session: Session, body: Record<string, unknown>, reply: FastifyReply) => unknown) =>
    app.post(
      `${BASE}${path}`,
      withSession(ctx, (session, req, reply) => {
        const body = bodyOf(req);
        if (!body) {
          return reply.code(400).send({ error: 'Petición no válida' });
        }
        return handler(session, body, reply);
      }),
    );
  // The phone on file counts only when there is one; users without it must verify a phone by SMS
  // first.
  const proven = (user: CallbackUser, phone: string) =>
    (user.telefono !== '' && samePhone(phone, user.telefono)) || [...user.verified].some((p) => samePhone(p, phone));

  post('obtenerNumMax/', () => ({ numDias: String(numDias()) }));

  post('comprobarCallmebackPendienteUsuario/', (session) => {
    const user = userOf(session);
    const call = user.call;
    // A call for now has no day or hours to give.
    const own = !call ? '00' : call.tipo === '01' ? '01' : '02';
    const answer = code('pendiente', own);
    // A forced 02 without a stored call returns the bare code, as there are no details to add.
    return answer === '02' && call ? { cod_resp: '02', ...call } : { cod_resp: answer };
  });

  post('cargarDatosUsuario/', (session) => {
    const user = userOf(session);
    const demo = ctx.state.users.find((u) => u.username === session.username);
    return { nombreApellidos: demo?.nombre ?? '', telefono: user.telefono, difEntreDesdeHasta: 1 };
  });

  post('validarFormularioCrear2/', (session, body, reply) => {
    const booking = bookingOf(body);
    if (!booking || (booking.tipoLlamada !== '01' && booking.tipoLlamada !== '02')) {
      return reply.code(400).send({ error: 'Petición no válida' });
    }
    const user = userOf(session);
    const refused = code('crear', '00');
    // A forced code other than 00 or 01 answers at once and skips all checks. With 00 or 01 the
    // pending call, the phone and the day are still checked, and the code is applied at the end.
    if (refused !== '00' && refused !== '01') {
      return { cod_resp: refused };
    }
    // Checked ahead of the phone, so a second booking gets 03 even when its phone is unproven.
    if (user.call) {
      return { cod_resp: '03', MENSAJE: 'Ya tienes una llamada programada.' };
    }
    if (!proven(user, booking.telefono)) {
      return { cod_resp: '05', MENSAJE: 'El teléfono no está verificado.' };
    }
    if (booking.tipoLlamada === '01') {
      const t = toLocal(Date.now());
      // Hours stop at 23: a call asked for at 23:40 gets 23:00:00 for both ends, not 24:00:00.
      const hour = (h: number) => `${String(Math.min(h, 23)).padStart(2, '0')}:00:00`;
      const answer = code('crear', '00');
      if (answer === '00') {
        user.call = { tipo: '01', fecLlamada: formatSlashDate(Date.now()), horaDesde: hour(t.hour), horaHasta: hour(t.hour + 1), codEstado: 'INM' };
      }
      return { cod_resp: answer };
    }
    const problem = dayBookingProblem(booking.fechaLlamada, booking.horaDesde, booking.horaHasta, numDias());
    if (problem) {
      // The problem's kind picks the code: bad hours give 04 and a bad day gives 06.
      return { cod_resp: problem === 'range' ? '04' : '06', MENSAJE: problem === 'range' ? 'Horario no válido.' : 'Día no disponible.' };
    }
    const answer = code('crear', '00');
    // Both codes store the call; 01 differs only in the message sent along.
    if (answer === '00' || answer === '01') {
      user.call = { tipo: '02', fecLlamada: booking.fechaLlamada, horaDesde: booking.horaDesde, horaHasta: booking.horaHasta, codEstado: 'PEND' };
    }
    return answer === '01' ? { cod_resp: '01', MENSAJE: 'Te llamaremos lo antes posible dentro del horario elegido.' } : { cod_resp: answer };
  });

  post('validarFormularioCrear1/', (session, body) => {
    const telefono = text(body['telefono']);
    const user = userOf(session);
    // The empty own code means "nothing forced", which lets the checks below run.
    const forced = code('telefono', '');
    if (forced !== '') {
      return { cod_resp: forced };
    }
    // Comes before the format check, so a pending call is reported even for an invalid phone.
    if (user.call) {
      return { cod_resp: '02', fecLlamada: user.call.fecLlamada, horaDesde: user.call.horaDesde, horaHasta: user.call.horaHasta };
    }
    if (!validPhone(telefono)) {
      return { cod_resp: '05' };
    }
    if (proven(user, telefono)) {
      return { cod_resp: '00' };
    }
    // A phone chosen before takes no further place, so it can be asked for again when the limit is
    // reached. Proven phones have returned already and never use a place.
    const known = [...user.chosen].some((p) => samePhone(p, telefono));
    if (!known && user.chosen.size >= PHONE_LIMIT) {
      return { cod_resp: '03' };
    }
    user.chosen.add(telefono);
    // Only the latest phone awaits a code; choosing another one replaces it.
    user.awaitingSms = telefono;
    user.wrongCodes = 0;
    return { cod_resp: '01' };
  });

  post('validarSms/', (session, body) => {
    const user = userOf(session);
    const telefono = text(body['telefono']);
    // A blank or non-string setting falls back to the built-in code.
    const wanted = text(ctx.control.settings.get('callmeback.smsCode')) || CALLBACK_SMS_CODE;
    // Past the wrong-code limit even the right code is refused, until a new send.
    if (
      user.awaitingSms === undefined ||
      (user.wrongCodes ?? 0) >= MAX_WRONG_CODES ||
      !samePhone(user.awaitingSms, telefono) ||
      text(body['codigo_sms']) !== wanted
    ) {
      // Each refused try counts, including one for a different phone or with no code awaited.
      user.wrongCodes = (user.wrongCodes ?? 0) + 1;
      return { cod_resp: '01' };
    }
    user.wrongCodes = 0;
    user.verified.add(telefono);
    // Clearing this ends the exchange: the same code sent a second time is refused.
    user.awaitingSms = undefined;
    return { cod_resp: '00' };
  });

  post('reenviarSms/', (session) => {
    const user = userOf(session);
    // Without a phone awaiting its code there is nothing to resend, so the answer is 01.
    const answer = code('reenviar', user.awaitingSms ? '00' : '01');
    if (answer === '00') {
      user.wrongCodes = 0;
    }
    return { cod_resp: answer };
  });

  post('anularCallmeback/', (session) => {
    const user = userOf(session);
    const answer = code('anular', user.call ? '00' : '01');
    // The call is dropped only on 00, so a forced failure leaves it pending.
    if (answer === '00') {
      user.call = undefined;
    }
    return { cod_resp: answer };
  });

  post('modificarHorarioCallmeback/', (session, body) => {
    const user = userOf(session);
    const fecha = text(body['fechaLlamada']);
    const desde = text(body['horaDesde']);
    const hasta = text(body['horaHasta']);
    // Having no call to move gives 01, whatever the new day and hours are.
    if (!user.call) {
      return { cod_resp: '01' };
    }
    const problem = dayBookingProblem(fecha, desde, hasta, numDias());
    if (problem) {
      return { cod_resp: problem === 'range' ? '04' : '06' };
    }
    const answer = code('modificar', '00');
    if (answer === '00') {
      // The stored call is replaced as a whole, so a call for now becomes a day booking and the
      // user still has one call.
      user.call = { tipo: '02', fecLlamada: fecha, horaDesde: desde, horaHasta: hasta, codEstado: 'PEND' };
    }
    return { cod_resp: answer };
  });
};
