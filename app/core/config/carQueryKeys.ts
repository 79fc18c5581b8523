/** The car fields a post search names in its query, in the order they are sent. */
export const CAR_QUERY_KEYS = [
  'manufacturer',
  'model',
  'year',
  'gear',
  'litres',
  'fuel',
  'enginecode',
  'enginestring',
  'kw',
] as const;
