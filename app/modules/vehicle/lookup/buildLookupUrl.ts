import { getCoreUrl } from '@/core/config/urls';

import type { LookupParams } from './types';

/** HSN (4) and TSN (3) of the registration document: digits and capital letters only. */
const KEY_NUMBER = /^[0-9A-Z]{7}$/;

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The key number as the service takes it, or undefined when it is no key number. */
export function normalizeKeyNumber(kba: string): string | undefined {
  const upper = kba.toUpperCase();
  return KEY_NUMBER.test(upper) ? upper : undefined;
}

/**
 * The URL of one lookup: "identservicev2/" + operation, then manufacturer, model, key number and
 * motor code as path segments in that order, each encoded so that typed text cannot change the
 * path. Undefined when `kba` is given but is no key number: such a lookup is not sent.
 */
export function buildLookupUrl(params: LookupParams): string | undefined {
  const segments: string[] = [];
  if (isSet(params.manId)) segments.push(encodeURIComponent(String(params.manId)));
  if (isSet(params.modelId)) segments.push(encodeURIComponent(String(params.modelId)));
  if (isSet(params.kba)) {
    const kba = normalizeKeyNumber(String(params.kba));
    if (kba === undefined) return undefined;
    segments.push(kba);
  }
  if (isSet(params.motorCode)) segments.push(encodeURIComponent(String(params.motorCode)));
  return getCoreUrl(['identservicev2', encodeURIComponent(params.operation), ...segments].join('/'));
}
