/**
 * Derives the garage's action type strings from one list of base names, so a name added here gains
 * both its types. The literal tuple lets the compiler know every key.
 */
const PAIRS = [
  'GET_USER_GARAGE',
  'USER_CAR_CREATE',
  'USER_CAR_UPDATE',
  'GET_CAR',
  'UPLOAD_IMAGE',
  'DELETE_IMAGE',
  'UPLOAD_VIDEO',
  'DELETE_VIDEO',
  'UPDATE_USER_CAR_RATINGS',
  'DELETE_USER_CAR',
  'CAR_LIKE',
  'CAR_COMMENT',
  'GET_CAR_COMMENTS',
  'DELETE_CAR_COMMENT',
  'REPORT_CAR',
] as const;

type Pair = (typeof PAIRS)[number];
/**
 * Restates the runtime keys, since Object.fromEntries loses them: GET_CAR_REQUEST maps to
 * "GARAGE_GET_CAR_REQUEST".
 */
type GarageTypes = { [K in `${Pair}_REQUEST` | `${Pair}_RESPONSE`]: `GARAGE_${K}` };

/** The "GARAGE_" family: one request and one response type per garage request. */
export const GARAGE = Object.freeze(
  Object.fromEntries(
    PAIRS.flatMap((pair) => [
      [`${pair}_REQUEST`, `GARAGE_${pair}_REQUEST`],
      [`${pair}_RESPONSE`, `GARAGE_${pair}_RESPONSE`],
    ]),
  ) as GarageTypes,
);
