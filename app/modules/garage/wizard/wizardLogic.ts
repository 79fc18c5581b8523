import { filterNonIntegers } from '@/core/utils/filterNonIntegers';

import type { PickerSelection } from '@/modules/vehicle/picker/pickerTypes';

import type { CarData, CarId, UserCarRating } from '../store/types';

export const WIZARD_STEPS = [
  'identification',
  'details',
  'description',
  'media',
  'rating',
  'success',
] as const;
export type WizardStep = (typeof WIZARD_STEPS)[number];
export const LAST_STEP = WIZARD_STEPS.length - 1;

export const IN_BETWEEN_STEPS: readonly WizardStep[] = ['details', 'description', 'media', 'rating'];

const FIRST_YEAR = 1850;

/** The car chosen in the identification step, or the pickers' markers ("wipe all", "" for cleared). */
export type WizardSelection = PickerSelection;
/** Asks the manual picker to clear every choice from the manufacturer on. */
export const WIPE_ALL = 'wipe all' satisfies WizardSelection;

/** A year field keeps digits only, at most four. */
export const yearText = (typed: string) => filterNonIntegers(typed).slice(0, 4);

const number = (text: string | null | undefined) => Number(text || 0);

/** The first year after its field was left: not after this year, not before 1850. */
export function clampFirstYear(from: string, to: string, currentYear: number): { from: string; to: string } {
  if (!from) return { from, to };
  if (number(from) > currentYear) return { from: String(currentYear), to: String(currentYear) };
  if (number(from) < FIRST_YEAR) return { from: String(FIRST_YEAR), to };
  return { from, to };
}

/** The last year after its field was left: not after this year, not before the first year. */
export function clampLastYear(from: string, to: string, currentYear: number): string {
  if (!to) return to;
  if (number(to) > currentYear) return String(currentYear);
  if (number(to) < number(from)) return from;
  return to;
}

export const NO_YEARS = 'Keine Angabe';

/** "3 Jahre" for two four-digit years in order, else "Keine Angabe". */
export function ownershipYears(from: string | null | undefined, to: string | null | undefined): string {
  if (from?.length === 4 && to?.length === 4 && number(from) < number(to)) {
    return `${number(to) - number(from)} Jahre`;
  }
  return NO_YEARS;
}

/** The closing sentence names the car by manufacturer and model, else "Fahrzeug". */
export function successSentence(car: Pick<CarData, 'manufacturer' | 'model'> | null | undefined): string {
  const name = car?.manufacturer ? [car.manufacturer, car.model].filter(Boolean).join(' ') : 'Fahrzeug';
  return `Dein ${name} wurde erfolgreich zu deiner Garage hinzugefügt!`;
}

export const EMPTY_RATINGS: Required<UserCarRating> = Object.freeze({
  user_car_rating_interior: 0,
  user_car_rating_multi_media_system: 0,
  user_car_rating_reliability: 0,
  user_car_rating_engine: 0,
  user_car_rating_chassis: 0,
  user_car_rating_consumption: 0,
  user_car_rating_cost_usefulness: 0,
  user_car_rating_average: 0,
});

export const RATING_LABELS: Record<keyof UserCarRating, string> = {
  user_car_rating_interior: 'Innenraum',
  user_car_rating_multi_media_system: 'Multimediasystem',
  user_car_rating_reliability: 'Verlässlichkeit',
  user_car_rating_engine: 'Motor',
  user_car_rating_chassis: 'Fahrwerk',
  user_car_rating_consumption: 'Verbrauch',
  user_car_rating_cost_usefulness: 'Kosten/Nutzen',
  user_car_rating_average: 'Deine Gesamtbewertung',
};

export type SaveAction =
  | { kind: 'create' }
  | { kind: 'update'; carId: CarId }
  | { kind: 'ratings'; carId: CarId }
  | { kind: 'wait-create' }
  | { kind: 'wait-ratings' }
  | { kind: 'none' };

const hasId = (id: CarId | null | undefined): id is CarId => id !== undefined && id !== null && id !== '';

/**
 * What entering a step sends. A create under way sends nothing more (its answer brings the id, and an
 * update follows when the data changed meanwhile); the ratings wait for the id.
 */
export function saveOnEnter(
  step: WizardStep,
  carId: CarId | null | undefined,
  creating: boolean,
): SaveAction {
  if (step === 'media') {
    if (hasId(carId)) return { kind: 'update', carId };
    return creating ? { kind: 'wait-create' } : { kind: 'create' };
  }
  if (step === 'success') return hasId(carId) ? { kind: 'ratings', carId } : { kind: 'wait-ratings' };
  return { kind: 'none' };
}
