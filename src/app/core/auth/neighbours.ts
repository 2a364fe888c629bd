import { Injectable } from '@angular/core';
import { type Observable, of } from 'rxjs';

/*
 * What the sign-in, session and menu services need of services that other parts of the core own.
 * Each is an abstract class with a harmless browser default; the owning service takes its place with
 * `{ provide: X, useExisting: TheirService }` in the core module.
 */

/** The current-contract side (contract readiness, managed clients, the contract held). */
@Injectable({ providedIn: 'root', useFactory: () => new NoContractContext() })
export abstract class ContractContext {
  abstract setContractReady(ready: boolean): void;
  /** Empties the managed-client list. */
  abstract emptyDatosContract(): void;
  abstract getContratoActual(): unknown;
}

class NoContractContext extends ContractContext {
  setContractReady(): void {}
  emptyDatosContract(): void {}
  getContratoActual(): unknown {
    return undefined;
  }
}

/** The client record sent with the sign-in. */
export interface SysInfo {
  os: string;
  browser: string;
  device: string;
}

/** Platform questions: the platform name and the client record. */
@Injectable({ providedIn: 'root', useFactory: () => new AgentPlatform() })
export abstract class ClientPlatform {
  /** "Android", "iOS" or "desktop". */
  abstract platform(): string;
  /** May fail on agent texts it cannot read; callers then send empty texts. */
  abstract getSysInfo(): SysInfo;
}

class AgentPlatform extends ClientPlatform {
  platform(): string {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    if (/android/i.test(agent)) {
      return 'Android';
    }
    return /iPad|iPhone|iPod/.test(agent) ? 'iOS' : 'desktop';
  }

  getSysInfo(): SysInfo {
    return { os: '', browser: '', device: '' };
  }
}

/** The error notice of the notifications service. */
@Injectable({ providedIn: 'root', useFactory: () => new ConsoleNotice() })
export abstract class ErrorNotice {
  abstract error(text: string): void;
}

class ConsoleNotice extends ErrorNotice {
  error(text: string): void {
    console.error(text);
  }
}

/** Server front parameters. */
@Injectable({ providedIn: 'root', useFactory: () => new NoFrontParameters() })
export abstract class FrontParameters {
  abstract getParameter(name: string): unknown;
}

class NoFrontParameters extends FrontParameters {
  getParameter(): unknown {
    return undefined;
  }
}

/** Meter availability of the current contract. */
@Injectable({ providedIn: 'root', useFactory: () => new NoMeterAvailability() })
export abstract class MeterAvailabilityCheck {
  abstract checkMeterAvailability(): Observable<{ permitirConexion?: unknown }>;
}

class NoMeterAvailability extends MeterAvailabilityCheck {
  checkMeterAvailability(): Observable<{ permitirConexion?: unknown }> {
    return of({ permitirConexion: false });
  }
}

/** The social sign-in plug-in's sign-out. */
@Injectable({ providedIn: 'root', useFactory: () => new NoSocialPlugin() })
export abstract class SocialSignInPlugin {
  abstract signOut(): Promise<void>;
}

class NoSocialPlugin extends SocialSignInPlugin {
  async signOut(): Promise<void> {}
}
