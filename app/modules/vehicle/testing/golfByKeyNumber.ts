import type { CarByKeyNumber } from '../lookup/types';

/** The Golf the key-number lookup finds for "0600 834", as the tests answer it. */
export const golfByKeyNumber = (over: Partial<CarByKeyNumber> = {}): CarByKeyNumber =>
  Object.freeze({
    id: 20000,
    hsntsn: '0600834',
    fullname: '1.4 TSI',
    motorCode: 'CAXA',
    kw: 90,
    hp: 122,
    fuelType: 'Benzin',
    yearStart: 2008,
    yearEnd: 2013,
    manufacturer: 'VW',
    manufacturerId: 100,
    modelId: 2000,
    modelName: 'Golf',
    modelFullName: 'Golf VI (5K1)',
    image: null,
    ...over,
  });
