/*
 * Passes a filled garage slice through toStoredSlice and checks which parts are kept for storage.
 */
import { sliceVersions } from '@/core/store/persistConfig';
import { toStoredSlice } from '@/core/store/storedFieldsTransform';

import { apiCar } from '../../testing/garageFixtures';
import { toStoreUserCar } from '../../records/mapCarDataToUserCarData';
import { initialGarageState } from '../reducer';

it('stores the cars only: no wizard car, no media placeholders with their data URLs, no report result', () => {
  // The same picture goes into both image maps below, so the search for `data:` in the JSON text
  // finds it whichever map slips through.
  const picture = { imageData: { car_id: '7001', mediaUrl: 'data:image/jpeg;base64,AAAA', imageId: 'c1' } };
  const stored = toStoredSlice('garage', {
    ...initialGarageState,
    user_garages: { '7001': toStoreUserCar(apiCar()) },
    publicCars: [apiCar()],
    userCarId: '7001',
    uploadedImages: { '7001': { c1: picture } },
    uploadedMainImage: { '7001': { c1: picture } },
    uploadedVideos: { '7001': { v: { localPath: 'file:///v.mp4' } } },
    reportCar: { response: { status: 200 }, data: { status: 'ok' } },
  });
  // Every field filled above is a candidate; the two car collections are all that may remain.
  expect(Object.keys(stored).sort()).toEqual(['publicCars', 'user_garages']);
  expect(JSON.stringify(stored)).not.toContain('data:');
  expect(sliceVersions.garage).toBeGreaterThan(1);
});
