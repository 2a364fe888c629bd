/*
 * Covers the helpers around the fraud form: the upload's parts and their order, the line breaks,
 * the shortened address and the shortened file name.
 */
import { describe, expect, it } from 'vitest';
import { FraudRepportData, fraudUpload, shortFileName, shownAddress, withBreaks } from './fraud-repport';

describe('fraud report upload', () => {
  it('writes the parts in order, with breaks in observations and serial, and no picture part without a picture', () => {
    const data = new FraudRepportData('Hay un\nenganche', withBreaks('Portal\r\ntrasero\n\rizquierda'), withBreaks('A1\nB2'), null);
    const form = fraudUpload(data, 'SI', '');
    expect([...form.keys()]).toEqual(['esApp', 'textoCaptcha', 'descripcion', 'observaciones', 'numSerie']);
    // fraudUpload converts nothing itself: the description keeps its line feed because only the
    // other two texts went through withBreaks.
    expect(form.get('descripcion')).toBe('Hay un\nenganche');
    // The pattern takes a line feed and a carriage return after it, never one before it: "\r\n"
    // leaves its "\r" in place, while "\n\r" is replaced whole.
    expect(form.get('observaciones')).toBe('Portal\r<br/>trasero<br/>izquierda');
    expect(form.get('numSerie')).toBe('A1<br/>B2');
    const withPicture = fraudUpload(new FraudRepportData('x', '', '', new File(['p'], 'foto.png')), 'NO', 'tok');
    expect([...withPicture.keys()].at(-1)).toBe('nombreFich');
    expect((withPicture.get('nombreFich') as File).name).toBe('foto.png');
  });

  it.each([
    ['up to the first dash', 'AVENIDA DEL PUERTO 29 1º A - 12001 CASTELLON', 'AVENIDA DEL PUERTO 29 1º A'],
    ['whole without a dash', 'CALLE MAYOR 5', 'CALLE MAYOR 5'],
    ['empty without a record', undefined, ''],
  ])('address %s', (_name, full, shown) => {
    // The cut falls just before the dash and the trim drops the space left there.
    expect(shownAddress({ estado: 'formulario', avisoFraude: full === undefined ? undefined : { strDireccionSuministro: full } })).toBe(shown);
  });

  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
  ])('file name %s', (name, shown) => {
    // The limit is inclusive: 20 characters stay whole, while 21 become the first 20 plus three
    // dots.
    expect(shortFileName(name)).toBe(shown);
  });
});
