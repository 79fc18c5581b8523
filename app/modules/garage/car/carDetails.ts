import { getCarPowerString } from '@/core/utils/getCarPowerString';
import { parseDate } from '@/core/utils/parseDate';

import type { ApiUserCar } from '../store/types';

export interface DetailCell {
  heading: string;
  body: string;
}

const NONE = '-';
const FOUR_DIGITS = /^\d{4}$/;
const DISPLACEMENT = /^\d+(?:[.,]\d+)?$/;

/**
 * The calendar year of an ownership date: a bare four-digit year is that year in every time zone
 * (read as a date it would be New Year's midnight in UTC, still the year before west of UTC); any
 * other server date is read as UTC and counted in the device's calendar. Nothing for no date.
 */
export function yearOf(date: string | number | null | undefined): number | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const text = String(date).trim();
  if (FOUR_DIGITS.test(text)) return Number(text);
  const parsed = parseDate(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed.getFullYear();
}

export function ownershipPeriod(from: unknown, to: unknown): string {
  const year = (value: unknown) => yearOf(value as string | null | undefined) ?? '';
  return `${year(from)}-${year(to)}`;
}

/** "2.0 TDI" gives "2.0L"; an engine name that does not start with a number gives no displacement. */
export function displacementOf(engine: string | null | undefined): string {
  const first = (engine ?? '').trim().split(' ')[0] ?? '';
  return DISPLACEMENT.test(first) ? `${first}L` : NONE;
}

const orNone = (value: unknown): string =>
  value === null || value === undefined || value === '' ? NONE : String(value);

/** The six detail cells of a car, in their order; every value "-" without a car. */
export function technicalDetails(car: Partial<ApiUserCar> | null | undefined): DetailCell[] {
  const milage = car?.milage;
  return [
    { heading: 'Besitzzeitraum', body: car ? ownershipPeriod(car.owned_from, car.owned_to) : NONE },
    { heading: 'Kilometerstand', body: !milage || Number(milage) === 0 ? NONE : String(milage) },
    { heading: 'Kraftstoffart', body: orNone(car?.fuel) },
    { heading: 'Getriebe', body: orNone(car?.gear) },
    { heading: 'Hubraum', body: displacementOf(car?.engine) },
    { heading: 'Leistung', body: getCarPowerString(car?.kw) || NONE },
  ];
}

const RATING_LABELS: Readonly<Record<string, string>> = {
  interior: 'Innenraum:',
  multi_media_system: 'Multimediasystem:',
  reliability: 'Verlässligkeit:',
  engine: 'Motor:',
  chassis: 'Fahrwerk:',
  consumption: 'Verbrauch:',
  cost_usefulness: 'Kosten/Nutzen:',
  average: 'Gesamtbewertung:',
};

const shortKey = (key: string) =>
  key.startsWith('user_car_rating_') ? key.slice('user_car_rating_'.length) : key;

/** The label of a rating category in either key form; empty for a key it does not know. */
export const ratingLabel = (key: string): string =>
  Object.hasOwn(RATING_LABELS, shortKey(key)) ? (RATING_LABELS[shortKey(key)] ?? '') : '';

export const isOverallRating = (key: string): boolean => shortKey(key) === 'average';

/** A missing value counts as not rated. */
export const ratingValue = (value: unknown): number => {
  const number = Number(value);
  return value === null || value === undefined || !Number.isFinite(number) ? 0 : number;
};

/** "4" gives "4.0", "3.5" stays. */
export function ratingText(value: number): string {
  const text = String(value);
  return text.length === 1 ? `${text}.0` : text;
}

/** Yellow stars: the value rounded, halves up, from 0 to 5. */
export const yellowStars = (value: number): number => Math.max(0, Math.min(5, Math.floor(value + 0.5)));
