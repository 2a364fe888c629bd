import type { NoPowerHost } from './no-power-host';

/** A step that only asks yes or no: its question and what each answer does. */
export interface Question {
  text: string;
  no: () => void;
  yes: () => void;
  /** The yes sends a request: it waits while one is on its way. */
  yesSends?: boolean;
}

/** A step that only tells something: its picture, its text and where "understood" leads. */
export interface Notice {
  image: string;
  text: string;
  then: () => void;
}

/** The steps that only ask yes or no, by step. */
export function questionSteps(page: NoPowerHost): Partial<Record<number, Question>> {
  const haveLight: Question = {
    text: 'NOTLIGHT.DOYOUHAVELIGHT',
    no: () => page.diagnosis.clickNoLuzCheckInstaladores(),
    yes: () => page.setStepAuto(20),
  };
  return {
    1: { text: 'NOTLIGHT.NEIGHBORSLIGHT', no: () => page.setStepManual(2), yes: () => page.diagnosis.neighBoursLight() },
    2: { text: 'NOTLIGHT.BUILDINGSLIGHT', no: () => page.setStepManual(4), yes: () => page.diagnosis.fincasColindantesSi() },
    3: { text: 'NOTLIGHT.ISPLUGUP', no: () => page.diagnosis.interruptorDown(), yes: () => page.diagnosis.clickYesUp(), yesSends: true },
    27: haveLight,
    30: haveLight,
    37: { text: 'NOTLIGHT.WECONTACTYOU', no: () => page.forms.noContact(), yes: () => page.forms.createNoTenisionForm(page.acceso, '11') },
  };
}

/** The steps that only tell something, by step. */
export function noticeSteps(page: NoPowerHost): Partial<Record<number, Notice>> {
  return {
    8: { image: './assets/images/asistance.svg', text: 'NOTLIGHT.MARKETINGCOMPANYCONT', then: () => page.changeQuestion() },
    12: { image: './assets/images/aviso_recarga.svg', text: 'NOTLIGHT.2HOURS', then: () => page.changeQuestion() },
    13: { image: './assets/images/aviso_recarga.svg', text: 'NOTLIGHT.NO2HOURS', then: () => page.changeQuestion() },
    28: { image: './assets/images/asistance.svg', text: 'NOTLIGHT.CONTACTINSTALLER', then: () => page.goDashboard() },
  };
}
