import { fetchCarDataFromApi } from '../lookup/fetchCarDataFromApi';
import type { CarDataByOperation, LookupOperation, LookupParams } from '../lookup/types';

export type LookupResult<O extends LookupOperation> =
  { ok: true; data: CarDataByOperation[O] | undefined } | { ok: false };

/** One lookup as a result instead of a throw: the form shows no message for a failure. */
export async function askLookup<O extends LookupOperation>(
  params: LookupParams & { operation: O },
): Promise<LookupResult<O>> {
  try {
    return { ok: true, data: await fetchCarDataFromApi(params) };
  } catch {
    return { ok: false };
  }
}
