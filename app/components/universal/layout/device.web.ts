import type { DeviceChecks } from './device.types';

// The browser's own user agent answers these; the device library would ship a whole parser.
const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** iPads since iPadOS 13 call themselves a Mac; only their touch screen tells them apart. */
const isIpadAgent = (agent: string, touchPoints: number) =>
  /iPad/.test(agent) || (/Macintosh/.test(agent) && touchPoints > 1);

export function isTabletAgent(agent: string, touchPoints = 0): boolean {
  return (
    isIpadAgent(agent, touchPoints) ||
    /Tablet|PlayBook|Silk|Kindle/i.test(agent) ||
    (/Android/i.test(agent) && !/Mobile/i.test(agent))
  );
}

const touchPoints = () => (typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints || 0);

export const isTablet = (() => isTabletAgent(userAgent(), touchPoints())) satisfies DeviceChecks['isTablet'];
export const isIpadCheck = (() =>
  isIpadAgent(userAgent(), touchPoints())) satisfies DeviceChecks['isIpadCheck'];
export const isIphoneCheck = (() => /iPhone/.test(userAgent())) satisfies DeviceChecks['isIphoneCheck'];
