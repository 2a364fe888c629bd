import type { RegistrationForm } from './user.models';

/** The bodies of the registration operations, built from what the steps gathered. */

function form(fields: [string, string | null | undefined][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) {
    data.append(name, value ?? '');
  }
  return data;
}

/** The document part of the registration forms, under the file's own name when it has one. */
function appendFile(data: FormData, file: Blob): void {
  const name = file instanceof File && file.name ? file.name : 'documento';
  data.append('nombreFich', file, name);
}

/** The leading fields of both registration forms, in their order. */
function registrationFields(f: RegistrationForm, password: string): FormData {
  return form([
    ['emailComprobacion', f.strCodUsuarioWeb],
    ['strCodIdentificador', f.strCodIdentificador],
    ['strCUPS', f.strCUPS],
    ['strCodIdioma', f.strCodIdioma],
    ['strCodUsuarioWeb', f.strCodUsuarioWeb],
    ['strPassword', password],
    ['strRepetirPassword', password],
    ['strTlfMovil', f.strTlfMovil],
    ['strTlfMovilComprobacion', ''],
  ]);
}

/** A contact check's body; with a document it carries an empty `nombreFich`, as the JSON cannot hold the file. */
function withDocumentMark(withFile: boolean, body: Record<string, unknown>): Record<string, unknown> {
  return withFile ? { ...body, nombreFich: {} } : body;
}

/** The contact the checks send, in their order: language, email as the user, no password yet, the mobile. */
function contactFields(email: string, mobile: string): Record<string, string> {
  return { strCodIdioma: 'ES', strCodUsuarioWeb: email, strPassword: '', strRepetirPassword: '', strTlfMovil: mobile };
}

/** The customer check of the first step. */
export function clientCheckBody(cups: string, dni: string, idioma: string): Record<string, string> {
  return {
    emailComprobacion: '',
    strCUPS: cups,
    strCodIdentificador: dni,
    strCodIdioma: idioma,
    strCodUsuarioWeb: '',
    strPassword: '',
    strRepetirPassword: '',
    strTlfMovil: '',
    strTlfMovilComprobacion: '',
  };
}

/** The customer's contact check; a JSON body cannot carry the document, so it only says whether there is one. */
export function contactCheckBody(email: string, mobile: string, cups: string, dni: string, withFile: boolean): Record<string, unknown> {
  return withDocumentMark(withFile, {
    emailComprobacion: email,
    strCUPS: cups,
    strCodIdentificador: dni,
    ...contactFields(email, mobile),
    strTlfMovilComprobacion: mobile,
  });
}

/** The guest's contact check: no supply point, the names instead. */
export function guestCheckBody(
  email: string,
  mobile: string,
  dni: string,
  withFile: boolean,
  name: string,
  apellido1: string | null,
  apellido2: string | null,
): Record<string, unknown> {
  return withDocumentMark(withFile, {
    strCUPS: '',
    emailComprobacion: '',
    strCodIdentificador: dni,
    ...contactFields(email, mobile),
    strTlfMovilComprobacion: '',
    name,
    apellido1: apellido1 ?? null,
    apellido2: apellido2 ?? null,
  });
}

/** A customer's registration form. */
export function clientRegistration(
  f: RegistrationForm,
  password: string,
  socialToken: string | null | undefined,
  captcha: string | null,
  consent: unknown,
): FormData {
  const data = registrationFields(f, password);
  if (f.nombreFich) {
    appendFile(data, f.nombreFich);
  }
  data.append('name', f.name ?? '');
  data.append('valorCaptcha', captcha ?? '');
  data.append('strGDPR', String(consent ?? ''));
  if (socialToken) {
    data.append('valorTokenGoogle', socialToken);
  }
  return data;
}

/** A guest's registration form: an empty document part without one, only the surnames it has. */
export function guestRegistration(f: RegistrationForm, password: string, socialToken: string | null | undefined, captcha: string | null): FormData {
  const data = registrationFields(f, password);
  if (f.nombreFich) {
    appendFile(data, f.nombreFich);
  } else {
    data.append('nombreFich', '');
  }
  data.append('name', f.name ?? '');
  if (f.apellido1 !== null && f.apellido1 !== undefined && f.apellido1 !== '') {
    data.append('apellido1', f.apellido1);
  }
  if (f.apellido2 !== null && f.apellido2 !== undefined && f.apellido2 !== '') {
    data.append('apellido2', f.apellido2);
  }
  data.append('valorCaptcha', captcha ?? '');
  if (socialToken) {
    data.append('valorTokenGoogle', socialToken);
  }
  return data;
}
