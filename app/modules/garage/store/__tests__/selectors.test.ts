/*
 * Reads a prepared store through the garage selectors and checks what comes back for one owner,
 * one car and one car's media. Ids go in as text where the store has numbers and the other way
 * round, and both forms have to match.
 */
import type { StoreState } from '@/core/store/types';

import { apiCar, deepFreeze } from '../../testing/garageFixtures';
import { toStoreUserCar } from '../../records/mapCarDataToUserCarData';
import { initialGarageState } from '../reducer';
import * as S from '../selectors';
import type { GarageState } from '../types';

const store = (garage: Partial<GarageState>) =>
  deepFreeze({ garage: { ...initialGarageState, ...garage } }) as unknown as StoreState;

const held = store({
  user_garages: {
    '7001': toStoreUserCar(apiCar()),
    '7101': toStoreUserCar(apiCar({ car_id: 7101, owned_by_user_id: 1002 })),
  },
  publicCars: [apiCar({ car_id: '7001' }), apiCar({ car_id: 7001, likes: 8 })],
  uploadedImages: { '7001': { a: { imageData: { mediaUrl: '', imageId: 'a' } } } },
});

describe('garage selectors', () => {
  it("lists one owner's cars, the owner's id compared as text, and the same list while nothing changed", () => {
    const first = S.getUserGarage(held, { userId: '1002' });
    expect(first.map((car) => car.user_car_id)).toEqual([7101]);
    // toBe and not toEqual: a new array on every call would look like a change to any reader that
    // compares by reference.
    expect(S.getUserGarage(held, { userId: '1002' })).toBe(first);
    expect(S.getUserGarage(held, { userId: '1001' }).map((car) => car.user_car_id)).toEqual([7001]);
    expect(S.getUserGarage(held, { userId: '1003' })).toEqual([]);
  });

  it('finds the first shown car with the id, as text', () => {
    // Both public cars match 7001 as text. The first has 3 likes and the second 8, so the 3 shows
    // which one was taken.
    expect(S.getCar(held, { userCarId: 7001 })?.likes).toBe(3);
    expect(S.getCar(held, { userCarId: '9' })).toBeUndefined();
  });

  it("gives a car's media or {}", () => {
    expect(Object.keys(S.getUploadedCarImages(held, { car_id: 7001 }))).toEqual(['a']);
    expect(S.getUploadedCarMainImage(held, { car_id: 7001 })).toEqual({});
    expect(S.getUploadedCarVideos(held, { car_id: '7001' })).toEqual({});
  });
});
