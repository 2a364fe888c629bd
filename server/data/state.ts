import { createContracts, type ContractsData } from './contracts';
import { createUsers, type DemoUser } from './users';
import { createEnergy, type EnergyState } from './energy';
import { createScenarios, type ScenarioData } from './scenarios';
import type { PushStatRecord } from './push-stats';

/** The seeded, in-memory data of one server instance; created afresh at each start or reset. */
export interface State {
  users: DemoUser[];
  contracts: ContractsData;
  energy: EnergyState;
  scenarios: ScenarioData;
  pushStats: PushStatRecord[];
}

export function createState(): State {
  return {
    users: createUsers(),
    contracts: createContracts(),
    energy: createEnergy(),
    scenarios: createScenarios(),
    pushStats: [],
  };
}
