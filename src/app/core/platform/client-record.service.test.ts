/*
 * Checks that the record service asks the platform for its agent on each call and keeps no earlier
 * answer, and that a detection error reaches the caller.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ClientDetectionError } from './client-detection';
import { ClientRecordService } from './client-record.service';
import { AgentInfo } from './platform-detection';
import { PlatformService } from './platform.service';
import { agent, WIN_CHROME, MAC_ODD } from './testing';

describe('client record', () => {
  it("is read from the platform service's agent at each sign-in", () => {
    let shown = agent(WIN_CHROME);
    class Agent extends PlatformService {
      protected override agent(): AgentInfo {
        return shown;
      }
    }
    // The substitute has to be registered before the first inject, because the record service
    // takes its platform once, when it is built.
    TestBed.configureTestingModule({ providers: [{ provide: PlatformService, useClass: Agent }] });
    const records = TestBed.inject(ClientRecordService);
    expect(records.getSysInfo()).toEqual({ os: 'Windows 10', browser: 'Chrome 120.0.0.0', device: 'PC' });
    // Changing the closure variable is enough: the same service instance now sees the odd Mac text
    // and throws.
    shown = agent(MAC_ODD);
    expect(() => records.getSysInfo()).toThrow(ClientDetectionError);
    TestBed.resetTestingModule();
  });
});
