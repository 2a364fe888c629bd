import { REST } from './user-ws.service';

/**
 * A relative path inside the web service's own space. Dot segments (plain or encoded), empty segments,
 * back slashes and control characters are refused rather than resolved, so what is checked is what is sent.
 */
export function isRestPath(path: string): boolean {
  if (typeof path !== 'string' || !path.startsWith(REST)) {
    return false;
  }
  const bare = path.split(/[?#]/)[0];
  // eslint-disable-next-line no-control-regex -- control characters are what this test refuses
  if (/[\\\u0000-\u001f\u007f\s]/.test(path) || /%2e/i.test(bare) || bare.includes('//')) {
    return false;
  }
  if (bare.split('/').some((segment) => segment === '.' || segment === '..')) {
    return false;
  }
  try {
    const resolved = new URL(path, 'http://relative.invalid');
    return resolved.origin === 'http://relative.invalid' && resolved.pathname.startsWith(REST);
  } catch {
    return false;
  }
}
