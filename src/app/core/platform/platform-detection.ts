/**
 * Platform, client and screen-size detection as pure functions over what the web view tells
 * about itself, so that each rule can be checked against a table of agent texts.
 */

/** What the web view tells about itself (the browser's `navigator`). */
export interface AgentInfo {
  userAgent: string;
  vendor: string;
  /** The platform text (`navigator.platform`), e.g. "iPhone" or "Win32". */
  platform: string;
  appVersion: string;
  appName: string;
}

/** The native shell marks its web view's agent text with this. */
export const APP_MARKER = 'Vatelia';

export type Platform = 'Android' | 'iOS' | 'desktop';

export interface OsAppPlatform {
  os: string;
  type: 'APP' | 'Navigator';
  device: string;
}

export interface ClientRecord {
  os: string;
  browser: string;
  device: string;
}

export type ScreenClass = 'phone' | 'tablet' | 'desktop';

export const PHONE_MAX_WIDTH = 639;
export const DESKTOP_MIN_WIDTH = 1200;

export function screenClassOf(width: number): ScreenClass {
  return width < PHONE_MAX_WIDTH + 1 ? 'phone' : width < DESKTOP_MIN_WIDTH ? 'tablet' : 'desktop';
}

const IOS_DEVICES = /iPad|iPhone|iPod/;

export function detectPlatform(agent: AgentInfo): Platform {
  const text = agent.userAgent || agent.vendor;
  if (/android/i.test(text)) {
    return 'Android';
  }
  if (IOS_DEVICES.test(text)) {
    return 'iOS';
  }
  if (text.includes(APP_MARKER)) {
    return IOS_DEVICES.test(agent.platform) ? 'iOS' : 'Android';
  }
  return 'desktop';
}

export function detectOsAppPlatform(agent: AgentInfo): OsAppPlatform {
  if (agent.userAgent.toLowerCase().includes(APP_MARKER.toLowerCase())) {
    const vendor = agent.vendor.toLowerCase();
    const os = vendor.includes('google') ? 'Android' : vendor.includes('apple') ? 'iOS' : agent.userAgent;
    return { os, type: 'APP', device: agent.platform };
  }
  return { os: detectPlatform(agent), type: 'Navigator', device: '' };
}
