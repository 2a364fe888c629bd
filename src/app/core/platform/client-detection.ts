/**
 * The client record of the sign-in request as pure functions over the agent text: its tables are
 * read only when a sign-in is sent, so they stay out of the first bundle with the platform rules.
 */
import { APP_MARKER, type AgentInfo, type ClientRecord } from './platform-detection';

/**
 * These texts go unchanged into the record's device field, and osOf compares with 'Tablet' to
 * choose its BlackBerry pattern.
 */
export type DeviceKind = 'Tablet' | 'Móvil' | 'PC';

/**
 * Tablet rules come first because an iPad's text also holds "Mobile/15E148", which the phone
 * pattern would claim through "mobi". An empty text matches neither pattern and gives 'PC'.
 */
export function detectDeviceKind(userAgent: string): DeviceKind {
  const ua = userAgent.toLowerCase();
  // Android counts as a tablet only when no "mobile" follows it: "Android 12; SM-X200 … Safari" is
  // a tablet, "Android 13; Pixel 7 … Mobile Safari" goes on to the phone test. Windows needs
  // "touch" after it and no "phone".
  if (/ipad|tablet|kindle|playbook|silk|puffin/.test(ua) || /android(?!.*mobile)/.test(ua) || /windows(?!.*phone).*touch/.test(ua)) {
    return 'Tablet';
  }
  if (
    /mobi|ipod|phone|blackberry|opera mini|fennec|minimo|symbian|psp|nintendo ds|archos|skyfire|puffin|blazer|bolt|gobrowser|iris|maemo|semc|teashark|uzard/.test(
      ua,
    )
  ) {
    return 'Móvil';
  }
  return 'PC';
}

/** Operating systems by the texts that reveal them in the lower-cased agent text; first row wins. */
export const OS_TABLE: readonly { name: string; texts: readonly string[] }[] = [
  { name: 'Windows XP', texts: ['windows nt 5.1', 'windows xp'] },
  { name: 'Windows Server 2003', texts: ['windows nt 5.2'] },
  { name: 'Windows Vista', texts: ['windows nt 6.0'] },
  { name: 'Windows 7', texts: ['windows 7', 'windows nt 6.1'] },
  { name: 'Windows 8.1', texts: ['windows 8.1', 'windows nt 6.3'] },
  { name: 'Windows 8', texts: ['windows 8', 'windows nt 6.2'] },
  { name: 'Windows 10', texts: ['windows 10', 'windows nt 10.0'] },
  { name: 'Windows NT 4.0', texts: ['windows nt 4.0', 'winnt4.0', 'winnt', 'windows nt'] },
  { name: 'Windows ME', texts: ['windows me'] },
  { name: 'Android', texts: ['android'] },
  { name: 'Open BSD', texts: ['openbsd'] },
  { name: 'Sun OS', texts: ['sunos'] },
  { name: 'Linux', texts: ['linux', 'x11'] },
  { name: 'iOS', texts: ['iphone', 'ipad', 'ipod'] },
  { name: 'Mac OS X', texts: ['mac os x'] },
  { name: 'Mac OS', texts: ['macppc', 'macintel', 'mac_powerpc', 'macintosh'] },
  { name: 'QNX', texts: ['qnx'] },
  { name: 'UNIX', texts: ['unix'] },
  { name: 'BeOS', texts: ['beos'] },
  { name: 'OS/2', texts: ['os/2'] },
  { name: 'Windows Phone', texts: ['windows phone'] },
  { name: 'BlackBerry OS', texts: ['blackberry', 'rim'] },
  { name: 'BB10', texts: ['bb10'] },
  { name: 'Symbian OS', texts: ['symbian'] },
  { name: 'Search Bot', texts: ['nuhk', 'googlebot', 'yammybot', 'openbot', 'slurp', 'msnbot', 'ask jeeves/teoma', 'ia_archiver'] },
];

/** Browser markers in the lower-cased agent text; first found wins. */
const BROWSERS: readonly { marker: string; name: string; useVersionTag?: boolean; after?: string }[] = [
  { marker: 'opera', name: 'Opera', useVersionTag: true },
  { marker: 'opr', name: 'Opera' },
  { marker: 'konqueror', name: 'Konqueror' },
  { marker: 'msie', name: 'Microsoft Internet Explorer' },
  { marker: 'crios', name: 'Chrome' },
  { marker: 'crmo', name: 'Chrome' },
  { marker: 'chrome', name: 'Chrome' },
  { marker: 'safari', name: 'Safari', useVersionTag: true },
  { marker: 'firefox', name: 'Firefox' },
  { marker: 'dolfin', name: 'Dolphin' },
  { marker: 'kindle', name: 'Kindle Browser' },
  { marker: 'trident/', name: 'Microsoft Internet Explorer', after: 'rv:' },
];

/** Thrown when an agent text's version part has an unexpected shape. */
export class ClientDetectionError extends Error {}

/**
 * The version returned here is mostly the raw rest of the agent text; detectClient passes it
 * through cutVersion before use.
 */
function browserOf(agent: AgentInfo): { name: string; version: string } {
  const ua = agent.userAgent;
  const lower = ua.toLowerCase();
  // Row order matters: Chrome's text also contains "Safari/537.36", so the chrome row has to be
  // met before the safari one. Positions are found in the lower-cased text but cut from the
  // original.
  for (const b of BROWSERS) {
    const at = lower.indexOf(b.marker);
    if (at < 0) {
      continue;
    }
    // Internet Explorer 11 has its version after "rv:", not after the marker: "rv:11.0) like
    // Gecko" gives "11.0) like Gecko", later cut to 11.0.
    if (b.after) {
      const rv = ua.indexOf(b.after);
      return { name: b.name, version: rv < 0 ? '' : ua.substring(rv + b.after.length) };
    }
    // The number after the marker is not the browser's version here: "Version/17.1 Mobile/15E148
    // Safari/604.1" must give 17.1, not 604.1.
    if (b.useVersionTag && ua.includes('Version')) {
      return { name: b.name, version: ua.substring(ua.indexOf('Version') + 'Version/'.length) };
    }
    // The extra 1 skips the slash after the marker.
    return { name: b.name, version: ua.substring(at + b.marker.length + 1) };
  }
  // With no known marker, the last word is tried as name/version: "Fetcher/2.1" has no space, so
  // the name starts at 0 and the slash is at 7. Without a slash the position is -1 and the test
  // fails.
  const nameStart = ua.lastIndexOf(' ') + 1;
  const slash = ua.lastIndexOf('/');
  if (nameStart < slash) {
    const name = ua.substring(nameStart, slash);
    // A name without a letter from a to z is replaced by the agent's appName.
    return { name: /[a-z]/i.test(name) ? name : agent.appName, version: ua.substring(slash + 1) };
  }
  const lead = parseFloat(agent.appVersion);
  return { name: 'Aplicación móvil', version: Number.isNaN(lead) ? '' : String(lead) };
}

/**
 * Each stop shortens what the previous one left, so the result ends before the earliest of the
 * three: "11.0) like Gecko" becomes "11.0)" at the space and "11.0" at the bracket.
 */
function cutVersion(version: string): string {
  for (const stop of [';', ' ', ')']) {
    const at = version.indexOf(stop);
    if (at >= 0) {
      version = version.substring(0, at);
    }
  }
  return version;
}

/**
 * Turns a missed match into ClientDetectionError, so callers can read group 1 without a null
 * check. detectClient does not catch it, so one odd version fails the whole record.
 */
function required(pattern: RegExp, text: string): RegExpExecArray {
  const m = pattern.exec(text);
  if (!m) {
    throw new ClientDetectionError('unexpected version in the agent text');
  }
  return m;
}

function osOf(agent: AgentInfo, device: DeviceKind): { name: string; version: string } {
  const ua = agent.userAgent;
  const lower = ua.toLowerCase();
  // The first matching row decides, so order carries meaning: Android texts also say "Linux", iPad
  // texts say "like Mac OS X", and the bare "windows nt" would take "windows nt 10.0" if it stood
  // earlier.
  const row = OS_TABLE.find((r) => r.texts.some((t) => lower.includes(t)));
  if (!row) {
    return { name: '-', version: '-' };
  }
  const name = row.name;
  // The table name already holds the version: "Windows 10" splits into "Windows" and "10". Windows
  // Phone is kept out because its number is read from the agent text below.
  if (name.startsWith('Windows') && name !== 'Windows Phone') {
    return { name: 'Windows', version: name.substring('Windows '.length) };
  }
  switch (name) {
    case 'Mac OS X':
      return { name, version: required(/Mac OS X (10[._\d]+)/, ua)[1] };
    case 'Android':
      return { name, version: required(/Android ([._\d]+)/, ua)[1] };
    case 'iOS': {
      // Read from appVersion, not userAgent, and needs both major and minor. "OS 16_5" has no
      // third part and gives 16.5.0.
      const m = required(/OS (\d+)_(\d+)_?(\d+)?/, agent.appVersion);
      return { name, version: `${m[1]}.${m[2]}.${m[3] ?? 0}` };
    }
    case 'Windows Phone':
      return { name, version: required(/Windows Phone ([._\d]+)/, ua)[1] };
    case 'BlackBerry OS':
      return { name, version: required(device === 'Tablet' ? /RIM Tablet OS ([._\d]+)/ : /BlackBerry ([._\d]+)/, ua)[1] };
    case 'BB10':
      return { name: 'BlackBerry OS', version: '10' };
    case 'Symbian OS':
      return { name, version: required(/SymbianOS\/([._\d]+)/, ua)[1] };
    default:
      return { name, version: '-' };
  }
}

/** The client record sent with sign-in; throws `ClientDetectionError` on an odd version part. */
export function detectClient(agent: AgentInfo): ClientRecord {
  // The vendor stands in only when the agent text is empty; the device kind is still judged by the
  // agent text alone.
  const text = agent.userAgent || agent.vendor;
  const device = detectDeviceKind(agent.userAgent);
  // The app is answered before the browser and system tables are consulted, so this path never
  // throws for an odd version. The marker is matched with its exact capitals.
  if (text.includes(APP_MARKER)) {
    // Only a digit left at the very start counts as the app's version: "Vatelia18 Mobile" leaves
    // "18 Mobile" and gives "Aplicación 18 Mobile", while a text that begins with "Mozilla" gives
    // plain "Aplicación".
    const rest = agent.userAgent.replace(APP_MARKER, '');
    const browser = /^\d/.test(rest) ? `Aplicación ${rest}` : 'Aplicación';
    const os = agent.vendor.includes('Google') ? 'Android' : agent.vendor.includes('Apple') ? 'iOS' : '-';
    return { os, browser, device };
  }
  let browser = browserOf(agent);
  browser = { name: browser.name, version: cutVersion(browser.version) };
  const os = osOf(agent, device);
  const osLower = os.name.toLowerCase();
  // The stock Android browser carries the Safari marker, so it would pass for Safari; the system
  // name found above corrects that. This must therefore run after both lookups.
  if (((osLower.includes('blackberry') || osLower.includes('android')) && /safari/i.test(browser.name)) || osLower.includes('symbian')) {
    browser = { name: 'Otros', version: '' };
  }
  // The space is added even when the version is empty, and an unknown system reads "- -".
  return { os: `${os.name} ${os.version}`, browser: `${browser.name} ${browser.version}`, device };
}
