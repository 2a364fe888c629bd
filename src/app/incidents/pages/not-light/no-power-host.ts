import type { LoaderRequest } from '../../../core/notifications/loader-request';
import type { Installer, NoPowerAccess, NoPowerReply } from '../../models/no-power';
import type { NoPowerDiagnosis } from './no-power-diagnosis';
import type { NoPowerForms } from './no-power-forms';
import type { NoPowerIdentification } from './no-power-identification';

/**
 * The no-power assistant's page as its step jobs and step screens see it: the step shown, the moves
 * between steps and what every request carries. The page provides itself under this class.
 */
export abstract class NoPowerHost {
  abstract readonly step: number;
  abstract readonly acceso: NoPowerAccess;
  abstract readonly loader: LoaderRequest;
  abstract readonly identity: NoPowerIdentification;
  abstract readonly diagnosis: NoPowerDiagnosis;
  abstract readonly forms: NoPowerForms;
  abstract readonly datosUsuario: Record<string, unknown> | null;
  /** The last reply to the diagnosis request. */
  abstract readonly _ultimoRegistro: NoPowerReply | null;
  abstract readonly listaInstaladores: Installer[];
  abstract hideBack: boolean;
  abstract lastPublished: unknown;
  /** The start of the area, where the end screens lead. */
  abstract readonly start: string;
  abstract readonly isPrivate: boolean;
  abstract setStepManual(step: number): void;
  abstract setStepAuto(step: number): void;
  abstract goDashboard(): void;
  abstract changeQuestion(): void;
}

/** The analytics type of the assistant's events, trailing blank included. */
export const NO_POWER = 'no_tengo_luz ';
