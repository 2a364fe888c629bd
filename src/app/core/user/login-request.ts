import { PLACEHOLDER_PASSWORD } from '../auth/credentials';
import type { ClientRecord as SysInfo } from '../platform/platform-detection';
import type { LoginCacheModel } from './login-cache.model';

export interface LoginInput {
  username: string;
  password: string;
  captcha: string | null;
  codSolicitud: string;
  remember: boolean;
  remembered?: Pick<LoginCacheModel, 'uCcr'> | null;
  socialToken?: string | null;
}

/**
 * The ten-position body of `loginNew/login`. It holds the password: it is never logged.
 * `sysInfo` is read by the caller; when reading it fails the client fields go as empty texts.
 */
export function buildLoginRequest(input: LoginInput, sysInfo: () => SysInfo): (string | null)[] {
  let info: SysInfo = { os: '', browser: '', device: '' };
  try {
    info = sysInfo();
  } catch {
    // An agent text the detection cannot read: the server gets empty client fields.
  }
  const remembered = input.remembered && input.password === PLACEHOLDER_PASSWORD ? (input.remembered.uCcr ?? '') : '';
  return [
    input.username,
    input.password,
    input.captcha ?? null,
    info.os ?? '',
    info.device ?? '',
    info.browser ?? '',
    input.codSolicitud,
    remembered,
    input.remember ? 's' : 'n',
    input.socialToken ?? null,
  ];
}
