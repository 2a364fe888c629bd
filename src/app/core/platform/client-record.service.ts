import { Injectable, inject } from '@angular/core';
import { detectClient } from './client-detection';
import type { ClientRecord } from './platform-detection';
import { PlatformService } from './platform.service';

/**
 * The client record sent with a sign-in. Apart from the platform service, which every start needs:
 * its tables of systems and browsers come only with the pages that send one.
 */
@Injectable({ providedIn: 'root' })
export class ClientRecordService {
  private readonly platform = inject(PlatformService);

  /** Throws `ClientDetectionError` on an odd agent text. */
  getSysInfo(): ClientRecord {
    return detectClient(this.platform.agentInfo());
  }
}
