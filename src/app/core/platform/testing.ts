/*
 * Supplies agent records and sample agent texts for the platform tests. The builder fills the
 * fields a test does not name and derives appVersion from the agent text, so the iOS version
 * pattern, which reads appVersion, works on the same samples. Overrides are spread last and so
 * replace the defaults.
 */
import { AgentInfo } from './platform-detection';

/** A browser's agent record as the platform service reads it, from its agent text. */
export const agent = (userAgent: string, extra: Partial<AgentInfo> = {}): AgentInfo => ({
  userAgent,
  vendor: '',
  platform: '',
  appVersion: userAgent.replace(/^Mozilla\//, ''),
  appName: 'Netscape',
  ...extra,
});

// Agent texts of the browsers and app builds the detection tells apart.
export const WIN_CHROME = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
export const ANDROID_CHROME = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36';
/**
 * Has "Safari" but no "Chrome", which is what leads to the 'Otros' browser on Android.
 */
export const ANDROID_STOCK =
  'Mozilla/5.0 (Linux; U; Android 4.0.3; es-es; GT-I9100 Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30';
/**
 * Without "Mobile" after "Android", this reads as a tablet.
 */
export const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 12; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
export const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/604.1';
export const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1';
export const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15';
/**
 * Differs from the sample above in its system version, 14_0, which the Mac pattern rejects.
 */
export const MAC_ODD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15';
export const LINUX_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0';
/**
 * Lacks "MSIE", so only the "Trident/" row finds it.
 */
export const IE11 = 'Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko';
/**
 * The text is the bare marker, so the system must come from the vendor or platform field.
 */
export const APP_IPHONE = agent('Vatelia', { vendor: 'Apple Computer, Inc.', platform: 'iPhone' });
/**
 * The marker stands at the end here, after a full agent text that itself names Android.
 */
export const APP_ANDROID = agent('Mozilla/5.0 (Linux; Android 13; Pixel 7) Vatelia', { vendor: 'Google Inc.', platform: 'Linux armv8l' });
