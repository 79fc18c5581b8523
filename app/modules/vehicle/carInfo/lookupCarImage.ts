import { normalizeKeyNumber } from '../lookup/buildLookupUrl';
import { fetchCarDataFromApi } from '../lookup/fetchCarDataFromApi';
import type { CarByKeyNumber, CarManufacturer, CarModel, LookupParams } from '../lookup/types';
import type { PostCarData } from './carInfoRows';

/**
 * The panel's picture: "" while (or when) nothing is known, a URL, null for no picture, undefined
 * when the record found has no picture field at all.
 */
export type CarPicture = string | null | undefined;

export const PICTURE_UNKNOWN = '';

type Lookup = (params: LookupParams) => Promise<unknown>;

async function byModel(car: PostCarData, lookup: Lookup): Promise<CarPicture> {
  const makers = ((await lookup({ operation: 'getManufacturer' })) ?? []) as CarManufacturer[];
  const maker = makers.find((entry) => entry.name === car.manufacturer);
  if (!maker) return PICTURE_UNKNOWN;
  // Every full name holds an empty model, which would show some other model's picture.
  const wanted = car.model === undefined || car.model === null ? '' : String(car.model);
  if (wanted === '') return null;
  const models = ((await lookup({ operation: 'getModelsByManufacturer', manId: maker.id })) ??
    []) as CarModel[];
  const model = models.find((entry) => typeof entry.fullname === 'string' && entry.fullname.includes(wanted));
  if (!model || model.image === null) return null;
  return model.image;
}

async function byKeyNumber(car: PostCarData, lookup: Lookup): Promise<CarPicture> {
  // A key number the service cannot be asked for ("0600 834") falls back as an unknown one does.
  if (normalizeKeyNumber(String(car.kba)) === undefined) return byModel(car, lookup);
  const vehicles = ((await lookup({
    operation: 'getVehicleInformationByKbaNumber',
    kba: String(car.kba),
  })) ?? []) as CarByKeyNumber[];
  const [first] = vehicles;
  if (first && first.image !== null) return first.image;
  return byModel(car, lookup);
}

/** Looks the picture up by key number when it has more than 5 characters, else by make and model. A failure tells nothing. */
export async function lookupCarImage(
  car: PostCarData,
  lookup: Lookup = fetchCarDataFromApi as Lookup,
): Promise<CarPicture> {
  try {
    const kba = car.kba ? String(car.kba) : '';
    return kba.length > 5 ? await byKeyNumber(car, lookup) : await byModel(car, lookup);
  } catch {
    return PICTURE_UNKNOWN;
  }
}
