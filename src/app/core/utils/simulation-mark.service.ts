import { inject, Injectable } from '@angular/core';
import { CorePeers } from './peers';

/** The per-session mark `simulationActive`, "true" while an administrator simulates a user. */
@Injectable({ providedIn: 'root' })
export class SimulationMark {
  private readonly peers = inject(CorePeers);

  clear(): void {
    this.peers.sessionRemove('simulationActive');
  }

  value(): string | undefined {
    return this.peers.sessionGet('simulationActive') ?? undefined;
  }
}
