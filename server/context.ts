import type { FastifyInstance } from 'fastify';
import type { Control } from './control';
import type { Sessions } from './session';
import { createState, type State } from './data/state';

/** What every family registration receives: this server instance's own data and sessions. */
export interface StandInContext {
  state: State;
  sessions: Sessions;
  control: Control;
  testMode: boolean;
  /** The social sign-in and captcha doubles answer (the demo); off, their tokens and answers are refused. */
  doubles: boolean;
  /** The origin the app is served at, for addresses handed out; never taken from a request's Host. */
  origin: string;
  /** Reseeds the demo data and drops every session (test mode). */
  reset(): void;
}

export type FamilyRegistrar = (app: FastifyInstance, ctx: StandInContext) => void | Promise<void>;

export { createState };
