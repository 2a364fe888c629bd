import { Injectable } from '@angular/core';

/** What the private shell offers the pages that start and end a user simulation. */
export interface SimulationShell {
  startSimulation(type: string, zona: string, usuarioAutenticado: unknown): boolean;
  endSimulation(): void;
}

/** The running private shell, while there is one: the administration pages reach it through here. */
@Injectable({ providedIn: 'root' })
export class PrivateShellRef {
  shell?: SimulationShell;
}
