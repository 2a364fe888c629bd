import { createContracts, type ContractsData } from './contracts';
import { createUsers, type DemoUser } from './users';

/** The seeded, in-memory data of one server instance; created afresh at each start or reset. */
export interface State {
  users: DemoUser[];
  contracts: ContractsData;
}

export function createState(): State {
  return { users: createUsers(), contracts: createContracts() };
}
