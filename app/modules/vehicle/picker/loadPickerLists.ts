import { sameId } from '@/modules/garage/records/sameCarId';

import { askLookup } from '../carFilter/askLookup';
import { hasName } from '../carFilter/selectionChanges';
import { gearOptions } from '../lookup/gearOptions';
import type { CarEngine, CarManufacturer, CarModel, GearOption } from '../lookup/types';
import type { CarSelection } from '../mappings/types';

export interface PickerLists {
  manufacturer: readonly CarManufacturer[];
  gear: readonly GearOption[];
  model?: readonly CarModel[];
  engine?: readonly CarEngine[];
}

type Named = { id?: unknown; name?: unknown } | null | undefined;

/**
 * The entry with the selected name. Model names repeat across generations ("Golf"), so among equal
 * names the one with the selected id wins.
 */
function byName<T extends { id: unknown; name: string }>(list: readonly T[], selected: Named): T | undefined {
  const named = list.filter((entry) => entry.name === selected?.name);
  return named.find((entry) => sameId(entry.id, selected?.id)) ?? named[0];
}

/**
 * The lists a selection allows: all makes and the gear options, then, as far as the selected make
 * and model are found by name, that make's models and that model's engines. Null when even the
 * makes did not come; a later failure keeps what came before it.
 */
export async function loadPickerLists(selection: CarSelection): Promise<PickerLists | null> {
  const makes = await askLookup({ operation: 'getManufacturer' });
  if (!makes.ok || !Array.isArray(makes.data)) return null;
  const lists: PickerLists = { manufacturer: makes.data, gear: gearOptions };
  if (!hasName(selection.manufacturer)) return lists;
  const make = byName(makes.data, selection.manufacturer);
  if (!make) return lists;

  const models = await askLookup({ operation: 'getModelsByManufacturer', manId: make.id });
  if (!models.ok || !Array.isArray(models.data)) return lists;
  const withModels: PickerLists = { ...lists, model: models.data };
  if (!hasName(selection.model)) return withModels;
  const model = byName(models.data, selection.model);
  if (!model) return withModels;

  const engines = await askLookup({ operation: 'getEnginesByModelId', modelId: model.id });
  if (!engines.ok || !Array.isArray(engines.data)) return withModels;
  return { ...withModels, engine: engines.data };
}

/** The part of a loading that still fits the selection now: models only for the same make, engines only for the same model too. */
export function stillFitting(lists: PickerLists, asked: CarSelection, now: CarSelection): PickerLists {
  const { model, engine, ...always } = lists;
  if (model === undefined || asked.manufacturer?.name !== now.manufacturer?.name) return always;
  if (engine === undefined || asked.model?.name !== now.model?.name) return { ...always, model };
  return { ...always, model, engine };
}
