/*
 * Describes the option lists and props of a controlled filter form. Selection and lists each
 * arrive as a value with its React state setter, so a change goes out through the setter and
 * returns as a new prop.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { CarByKeyNumber, CarEngine, CarManufacturer, CarModel, GearOption } from '../lookup/types';
import type { CarSelection } from '../mappings/types';

export type MotorCodeOption = { motorCode: string } | CarEngine;

/** The owner's option lists under the selection's key names; null is not loaded yet. */
export interface CarFilterOptions {
  manufacturer?: readonly CarManufacturer[] | null;
  model?: readonly CarModel[] | null;
  enginecodes?: readonly MotorCodeOption[] | null;
  engine?: readonly CarEngine[] | null;
  gear?: readonly GearOption[] | null;
  hsnTsn?: readonly CarByKeyNumber[] | null;
  /**
   * Any other key compiles with an unknown value, so a misspelt list name is not reported here.
   */
  [key: string]: unknown;
}

/** The main post categories. */
export const Categories = Object.freeze({ QUESTION: 1, TALK: 2 } as const);

export interface CarFilterNewProps {
  selectedValues: CarSelection;
  setSelectedValues: Dispatch<SetStateAction<CarSelection>>;
  filterOptions: CarFilterOptions | null | undefined;
  setFilterOptions: Dispatch<SetStateAction<CarFilterOptions>>;
  onReset: () => void;
  onSave: () => void;
  allCars: boolean;
  activeMainCategory?: number | null;
}
