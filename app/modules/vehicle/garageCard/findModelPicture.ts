import { fetchCarDataFromApi } from '../lookup/fetchCarDataFromApi';

/** The picture of the first model of that manufacturer whose full name holds the model; none on any failure. */
export async function findModelPicture(
  manufacturer: string | null | undefined,
  model: string | null | undefined,
): Promise<string | null> {
  if (!manufacturer || !model) return null;
  try {
    const makes = await fetchCarDataFromApi({ operation: 'getManufacturer' });
    const make = makes?.find((m) => m.name === manufacturer);
    if (!make) return null;
    const models = await fetchCarDataFromApi({ operation: 'getModelsByManufacturer', manId: make.id });
    return models?.find((m) => m.fullname.includes(model))?.image ?? null;
  } catch {
    return null;
  }
}
