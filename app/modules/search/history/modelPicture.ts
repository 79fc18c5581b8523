import { promiseWithTimeout } from '@/core/utils/promiseWithTimeout';
import { fetchCarDataFromApi } from '@/modules/vehicle/lookup/fetchCarDataFromApi';
import type { CarDataByOperation, LookupId, LookupParams } from '@/modules/vehicle/lookup/types';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { brandName } from './searchRecords';

type Lookup = <O extends keyof CarDataByOperation>(
  params: LookupParams & { operation: O },
) => Promise<CarDataByOperation[O] | undefined>;

/** How long a search waits for a picture: the client repeats an unreachable lookup without end. */
export const PICTURE_WAIT_MS = 3000;

const isId = (id: unknown): id is LookupId => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The lookup service's id of the selection's brand by its exact name, or null. */
export async function getManufacturerId(
  selection: CarSelection | null | undefined,
  lookup: Lookup = fetchCarDataFromApi,
): Promise<LookupId | null> {
  const name = brandName(selection);
  if (!name) return null;
  try {
    const makes = await lookup({ operation: 'getManufacturer' });
    const make = (Array.isArray(makes) ? makes : []).find((entry) => entry.name === name);
    return make && isId(make.id) ? make.id : null;
  } catch {
    return null;
  }
}

/** The picture of the selection's model (exact name among the brand's models), or null; never fails. */
export async function getModelId(
  selection: CarSelection | null | undefined,
  lookup: Lookup = fetchCarDataFromApi,
): Promise<string | null> {
  const brand = selection?.manufacturer;
  const givenId = brand && typeof brand === 'object' ? brand.id : undefined;
  const manId = isId(givenId) ? givenId : await getManufacturerId(selection, lookup);
  if (manId === null) return null;
  try {
    const models = await lookup({ operation: 'getModelsByManufacturer', manId });
    const modelName = selection?.model?.name;
    const model = (Array.isArray(models) ? models : []).find((entry) => entry.name === modelName);
    return typeof model?.image === 'string' && model.image !== '' ? model.image : null;
  } catch {
    return null;
  }
}

/** `getModelId`, given up after `ms`: then no picture. */
export async function modelPictureWithin(
  selection: CarSelection | null | undefined,
  ms: number = PICTURE_WAIT_MS,
  lookup: Lookup = fetchCarDataFromApi,
): Promise<string | null> {
  try {
    return await promiseWithTimeout(getModelId(selection, lookup), ms);
  } catch {
    return null;
  }
}
