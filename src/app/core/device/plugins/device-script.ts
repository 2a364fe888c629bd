/**
 * Browser builds have no biometric, social sign-in or app-version plug-ins. Their doubles answer from a
 * script that tests put on the window before the app starts (`window.__vateliaDeviceScript`); without one
 * they answer as a plain browser does: nothing available.
 */
export interface DeviceScript {
  biometric?: {
    /** Kind reported by the availability check; absent: not available. */
    available?: string;
    /** What the prompt answers; "success" by default. */
    prompt?: 'success' | 'cancel' | 'fail';
    /** Makes the availability check fail. */
    availabilityFails?: boolean;
  };
  google?: {
    result?: 'success' | 'cancel' | 'fail';
    email?: string;
    idToken?: string;
  };
  app?: {
    /** Installed version text such as "3.2.1"; absent: cannot be read. */
    version?: string;
  };
}

export interface DeviceScriptCalls {
  biometricPrompts: unknown[];
  googleSignIns: unknown[];
  googleSignOuts: number;
}

interface ScriptedWindow {
  __vateliaDeviceScript?: DeviceScript;
  __vateliaDeviceCalls?: DeviceScriptCalls;
}

export function deviceScript(): DeviceScript {
  const w = (typeof window === 'undefined' ? {} : window) as ScriptedWindow;
  return w.__vateliaDeviceScript ?? {};
}

/** What the doubles were asked, so tests can assert on the options passed. */
export function deviceCalls(): DeviceScriptCalls {
  const w = (typeof window === 'undefined' ? {} : window) as ScriptedWindow;
  w.__vateliaDeviceCalls ??= { biometricPrompts: [], googleSignIns: [], googleSignOuts: 0 };
  return w.__vateliaDeviceCalls;
}
