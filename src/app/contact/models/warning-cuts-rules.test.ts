/*
 * Checks how the supply-cut alert form is built from a subscription reply and the user's own data,
 * and when a save reply counts as a success. Each case passes only the fields it is about and
 * looks at the part of the form they decide.
 */
import { alertFormOf, emptyAlertForm, saved } from './warning-cuts-rules';

describe('supply-cut alert form', () => {
  const user = { strEmail: ' lucia@correo.es ', strTlfMovil: '600111222' };

  // An empty count is read as 0, which is below 2, but a missing count gives false.
  it.each([
    ['1', true],
    ['3', false],
    ['', true],
    [undefined, false],
  ])('numCont %j hides the all-contracts box: %s', (numCont, unContrato) => {
    expect(alertFormOf({ numCont }, user).unContrato).toBe(unContrato);
  });

  // Only "0" selects the first option; everything else, the empty text included, selects the
  // second.
  it.each([
    ['0', true, false],
    ['1', false, true],
    ['', false, true],
  ])('horario %j checks any time %s, daytime %s', (horario, first, second) => {
    const state = alertFormOf({ horario }, user);
    expect([state.horario, state.firstOption, state.secondOption]).toEqual([horario, first, second]);
  });

  it("takes the subscribed address and number, else the user's own, trimmed", () => {
    expect(
      alertFormOf({ suscritoEmail: 'true', susEmail: ' a@b.es ', suscritoSms: 'true', telMovil: '700000001', correoAlter: ' c@d.es ' }, user),
    ).toMatchObject({
      email: 'a@b.es',
      movil: '700000001',
      alternativeEmail: 'c@d.es',
    });
    // The flags are text, so "false" has to be compared as a string; the user's own address and
    // number then fill the form, and a null alternative address becomes "".
    expect(alertFormOf({ suscritoEmail: 'false', suscritoSms: 'false', correoAlter: null }, user)).toMatchObject({
      email: 'lucia@correo.es',
      movil: '600111222',
      alternativeEmail: '',
    });
  });

  // "01" clears the e-mail box even though the reply says subscribed; "02" and "03" copy the two
  // flags, and "03" also ticks all contracts.
  it.each([
    ['01', false, false, false],
    ['02', true, false, false],
    ['03', true, false, true],
  ])('opcion %s ticks e-mail %s, SMS %s, all contracts %s', (opcion, email, sms, all) => {
    const state = alertFormOf({ opcion, suscritoEmail: 'true', suscritoSms: 'false' }, user);
    expect([state.susEmail, state.susMovil, state.todosContratosSuscritos]).toEqual([email, sms, all]);
  });

  // The boxes come from the start form here, so a ticked e-mail box survives a reply that says
  // "false".
  it('an unknown opcion leaves the boxes as they were', () => {
    const start = { ...emptyAlertForm(), susEmail: true };
    expect(alertFormOf({ opcion: '99', suscritoEmail: 'false' }, user, start).susEmail).toBe(true);
  });

  // Success may come as a boolean or as text; the text "false" is refused although it is not
  // empty.
  it.each([
    [{ success: 'true' }, true],
    [{ success: true }, true],
    [{ success: 'false' }, false],
    [{ success: '' }, false],
    [{ error: 'Correo no válido' }, false],
    [null, false],
  ])('save reply %j counts as saved: %s', (reply, ok) => {
    expect(saved(reply)).toBe(ok);
  });
});
