import { Injectable, inject } from '@angular/core';
import type { ClientRecord } from './platform-detection';
import { PlatformService } from './platform.service';
import { SysInfo } from './sys-info';

/**
 * The client record sent with a sign-in. Apart from the platform service, which every start needs:
 * its tables of systems and browsers come only with the pages that send one.
 */
@Injectable({ providedIn: 'root' })
export class ClientRecordService {
  private readonly platform = inject(PlatformService);
  private readonly sysInfo = new SysInfo();

  /** Throws `ClientDetectionError` on an odd agent text. */
  getSysInfo(): ClientRecord {
    return this.sysInfo.detect(this.platform.agentInfo());
  }
}
