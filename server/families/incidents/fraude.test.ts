/*
 * Runs the fraud report routes end to end, from choosing a door to filing the report and adding
 * contact data. The helpers follow that order: chooseDoor returns the cookie whose visit holds the
 * door, and send posts a multipart form under that cookie. Results are read both from the replies
 * and from ctx.state.incidents.fraudReports, the store shared by the visits of one server. The
 * last test fills that store to check its size limit and the cutting of long texts.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { eachTestServer, multipartBody, signIn, TEST_FILES } from '../../testing';
import { VISIT_COOKIE } from '../../visit';
import { MAX_FIELD_LENGTH, MAX_STORED_RECORDS } from '../../data/records';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

const PNG = TEST_FILES.png;

/**
 * A form that passes the field checks as it stands, so each refusal test changes just the one
 * field it is about.
 */
const report = (extra: Record<string, string> = {}) => ({
  esApp: 'NO',
  textoCaptcha: 'resuelto',
  descripcion: 'Enganche a la red',
  observaciones: 'Portal<br/>trasero',
  numSerie: '',
  ...extra,
});

async function send(cookie: string, fields: Record<string, string>, file?: { name: string; bytes: Buffer }) {
  // The picture goes under nombreFich, the one file field the route keeps; without a file the form
  // has text parts only.
  const { payload, headers } = multipartBody([...Object.entries(fields), ...(file ? [['nombreFich', file.bytes] as [string, Buffer]] : [])], file?.name);
  return app.inject({ method: 'POST', url: `${REST}fraude/enviar`, payload, headers: { cookie, ...headers } });
}

async function chooseDoor(door: string, cookie = ''): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `${REST}fraude/setearDatos/${door}`, payload: {}, headers: cookie ? { cookie } : {} });
  expect(res.json()).toEqual({ success: 'true' });
  const visit = res.cookies.find((c) => c.name === VISIT_COOKIE);
  // A given cookie is returned unchanged because the door is stored in its visit; otherwise the
  // new visit cookie from the reply is used.
  return cookie || `${VISIT_COOKIE}=${visit?.value}`;
}

const get = (path: string, cookie = '') => app.inject({ method: 'GET', url: REST + path, headers: cookie ? { cookie } : {} });

describe('fraud reports', () => {
  it('a guest files one report with a picture and contact data; the door then has a report', async () => {
    const cookie = await chooseDoor('PS1200129A');
    // No session means the public part, even though the visit cookie is present.
    expect((await get('fraude/obtenerInfo/', cookie)).json()).toEqual({ parte: 'publica' });
    expect((await get('fraude/obtener/', cookie)).json()).toEqual({
      estado: 'formulario',
      avisoFraude: { strDireccionSuministro: 'AVENIDA DEL PUERTO 29 1º A - 12001 CASTELLON DE LA PLANA' },
    });
    expect((await send(cookie, report(), { name: 'foto.png', bytes: PNG })).json()).toEqual({ success: 'true' });
    // Phone, name, two surnames and email: the route reads them by position, so their order
    // matters.
    const contact = ['612345678', 'Ana', 'Pérez', 'Gil', 'ana@vatelia.test'];
    expect((await app.inject({ method: 'POST', url: `${REST}fraude/modificarDatos`, payload: contact, headers: { cookie } })).json()).toEqual({
      success: 'true',
    });
    // The stored picture is only its kind and size, not its bytes, and the contact data has landed
    // on the report filed one request earlier.
    expect(ctx.state.incidents.fraudReports).toEqual([
      {
        door: 'PS1200129A',
        descripcion: 'Enganche a la red',
        observaciones: 'Portal<br/>trasero',
        numSerie: '',
        picture: { kind: 'png', bytes: PNG.length },
        contact,
      },
    ]);
    // chooseDoor without a cookie opens a new visit, so this shows the reported state belongs to
    // the door and not to the visitor.
    expect((await get('fraude/obtener/', await chooseDoor('PS1200129A'))).json().estado).toBe('denunciaExistente');
  });

  it('a signed-in user reports without captcha and learns the private part', async () => {
    const cookie = await chooseDoor('PS1200201A', await signIn(app, 'consumidor@vatelia.test'));
    expect((await get('fraude/obtenerInfo/', cookie)).json()).toEqual({ parte: 'privada' });
    // The captcha text is empty on purpose: a session skips that check.
    expect((await send(cookie, report({ textoCaptcha: '' }))).json()).toEqual({ success: 'true' });
  });

  it.each([
    ['an existing report', 'PS1200129B', 'denunciaExistente'],
    ['outside the area', 'PS4600101A', 'direccionIncorrecta'],
  ])('the state of a door with %s, and its report refused', async (_name, door, estado) => {
    const cookie = await chooseDoor(door);
    expect((await get('fraude/obtener/', cookie)).json().estado).toBe(estado);
    // Filing checks the door's state again, so choosing such a door succeeds but sending a report
    // for it does not.
    expect((await send(cookie, report())).statusCode).toBe(400);
  });

  // Each row turns the first cookie into the second visit: one reuses it, the other ignores it and
  // chooses the same door afresh.
  it.each([
    ['in the same visit', (first: string) => Promise.resolve(first)],
    ['by another visitor who chose the same door', () => chooseDoor('PS1200129A')],
  ])('a second report for a door already reported is refused %s, and only the first is filed', async (_name, secondVisit) => {
    const first = await chooseDoor('PS1200129A');
    expect((await send(first, report())).json()).toEqual({ success: 'true' });
    const second = await secondVisit(first);
    expect((await get('fraude/obtener/', second)).json().estado).toBe('denunciaExistente');
    const again = await send(second, report({ descripcion: 'Otra vez' }));
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ success: 'false', mensaje: 'Ya se ha realizado una denuncia para esta dirección.' });
    // Comparing the description as well proves the refused attempt did not overwrite the first
    // report.
    expect(ctx.state.incidents.fraudReports.map((r) => [r.door, r.descripcion])).toEqual([['PS1200129A', 'Enganche a la red']]);
  });

  // The description is one character over the limit. The picture has a .png name but other
  // content, and is refused because the kind is judged from the bytes.
  it.each([
    ['no captcha outside the phone app', report({ textoCaptcha: '' }), undefined],
    ['a description over 150 characters', report({ descripcion: 'x'.repeat(151) }), undefined],
    ['a picture that is not an image', report(), { name: 'foto.png', bytes: Buffer.from('%PDF-1.4 not a picture') }],
  ])('refuses %s', async (_name, fields, file) => {
    const cookie = await chooseDoor('PS1200129A');
    expect((await send(cookie, fields, file)).statusCode).toBe(400);
    // A refusal must come before the store is touched, so the list stays empty.
    expect(ctx.state.incidents.fraudReports).toEqual([]);
  });

  it('refuses a report and contact data without a chosen door, an unknown door, and contact data out of shape', async () => {
    // An empty cookie gives no visit with a door, so the valid form is answered with 403 instead
    // of a field error.
    expect((await send('', report())).body).toBe('SRV_403');
    expect((await app.inject({ method: 'POST', url: `${REST}fraude/setearDatos/NOPE`, payload: {} })).statusCode).toBe(400);
    const cookie = await chooseDoor('PS1200129A');
    const post = (payload: unknown) => app.inject({ method: 'POST', url: `${REST}fraude/modificarDatos`, payload: payload as object, headers: { cookie } });
    // A door is chosen but nothing has been filed, so there is no report to attach the contact to.
    expect((await post(['612345678', 'Ana', 'Pérez', 'Gil', 'ana@vatelia.test'])).body).toBe('SRV_403');
    // Nine digits starting with 8 are not accepted as a mobile number, and this is checked before
    // the missing report, hence 400 and not 403.
    expect((await post(['812345678', 'Ana', 'Pérez', 'Gil', 'ana@vatelia.test'])).statusCode).toBe(400);
    // The body must be an array of five texts; an object with named fields is refused.
    expect((await post({ telefono: '612345678' })).statusCode).toBe(400);
  });
});

describe('what a flood of fraud reports leaves stored', () => {
  it('a full store keeps its size and the newest report, with its texts and contact cut to their limits', async () => {
    const reports = ctx.state.incidents.fraudReports;
    // Fills the store exactly to its limit with doors D0, D1 and so on, pushing directly to avoid
    // one visit per report.
    for (let i = 0; i < MAX_STORED_RECORDS; i++) reports.push({ door: `D${i}`, descripcion: 'x', observaciones: '', numSerie: '' });
    const cookie = await chooseDoor('PS1200129A');
    const long = 'x'.repeat(20_000);
    expect((await send(cookie, report({ observaciones: long, numSerie: long }))).json()).toEqual({ success: 'true' });
    // Replaces only the name, at index 1, since an overlong phone or email could fail its own
    // format check.
    const contact = ['612345678', 'Ana', 'Pérez', 'Gil', 'ana@vatelia.test'].map((v, i) => (i === 1 ? long : v));
    await app.inject({ method: 'POST', url: `${REST}fraude/modificarDatos`, payload: contact, headers: { cookie } });
    expect(reports).toHaveLength(MAX_STORED_RECORDS);
    // D1 in first place shows that D0, the oldest, made room for the new report at the end.
    expect(reports[0]?.door).toBe('D1');
    expect(reports.at(-1)).toMatchObject({ door: 'PS1200129A', observaciones: long.slice(0, MAX_FIELD_LENGTH), numSerie: long.slice(0, MAX_FIELD_LENGTH) });
    // The contact arrives in a later request than the report, so its cut is a separate step and is
    // checked separately.
    expect(reports.at(-1)?.contact?.[1]).toHaveLength(MAX_FIELD_LENGTH);
  });
});
