/** The key names of the car selection and of the pickers' option lists. */
export const filterKeys = Object.freeze({
  manufacturer: 'manufacturer',
  model: 'model',
  year: 'year',
  modelType: 'modelType',
  engine: 'engine',
  gear: 'gear',
  enginecode: 'enginecode',
  hsnTsn: 'hsnTsn',
  enginecodes: 'enginecodes',
  vin: 'vin',
} as const);

export type FilterKey = (typeof filterKeys)[keyof typeof filterKeys];

/** The car query keys of every post list request, in the order they are sent. */
export const defaultCarFilterOptions = Object.freeze({
  [filterKeys.manufacturer]: null,
  [filterKeys.year]: null,
  [filterKeys.model]: null,
  [filterKeys.modelType]: null,
  [filterKeys.engine]: null,
  [filterKeys.gear]: null,
  [filterKeys.enginecode]: null,
});

export type CarFilterKey = keyof typeof defaultCarFilterOptions;

/** The first selected-values record of the filters, and the reset of the pickers' option lists. */
export const defaultFilterOptions = Object.freeze({
  ...defaultCarFilterOptions,
  postType: null,
  textSearch: '',
  all: false,
  postStatus: null,
});
