import { detectClient } from './client-detection';
import type { AgentInfo, ClientRecord } from './platform-detection';

/** The last client detected, kept for the life of the app. */
export class SysInfo {
  os = '';
  browser = '';
  device = '';

  detect(agent: AgentInfo): ClientRecord {
    const found = detectClient(agent);
    Object.assign(this, found);
    return found;
  }
}
