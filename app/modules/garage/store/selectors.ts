/*
 * Reads the garage slice for the views and workers. Plain selectors return a field as it is; those
 * that filter, search or look up by id are memoized with createSelector and take their id from a
 * second argument object.
 */
import { createSelector } from 'reselect';

import type { StoreState } from '@/core/store/types';

import { sameId } from '../records/sameCarId';
import type { CarId } from './types';

type WithGarage = Pick<StoreState, 'garage'>;

/**
 * One shared object for every miss, so a car without media gives the same reference each time and
 * causes no needless re-render.
 */
const EMPTY = Object.freeze({});

export const getState = (state: WithGarage) => state.garage;

const userIdOf = (_state: WithGarage, arg: { userId?: unknown }) => arg?.userId;
const carIdOf = (_state: WithGarage, arg: { car_id?: CarId }) => arg?.car_id;
const userCarIdOf = (_state: WithGarage, arg: { userCarId?: unknown }) => arg?.userCarId;

/** The store-form cars of one owner; the same list while neither the cars nor the owner change. */
export const getUserGarage = createSelector(
  [(state: WithGarage) => state.garage.user_garages, userIdOf],
  (garages, userId) => Object.values(garages).filter((car) => sameId(car.user_car_owned_by_user_id, userId)),
);

/**
 * Is '' while no car is set; createdCarId turns that into undefined.
 */
export const getUserCarId = (state: WithGarage) => state.garage.userCarId;

/**
 * Each call builds a selector with its own cache, so reading images does not displace videos. Ids
 * become text to match the map keys: 12 reads "12".
 */
const mediaOf = (map: 'uploadedImages' | 'uploadedMainImage' | 'uploadedVideos') =>
  createSelector(
    [(state: WithGarage) => state.garage[map], carIdOf],
    (media, carId) => (carId !== undefined && carId !== null ? media[String(carId)] : undefined) ?? EMPTY,
  );

export const getUploadedCarImages = mediaOf('uploadedImages');
export const getUploadedCarMainImage = mediaOf('uploadedMainImage');
export const getUploadedCarVideos = mediaOf('uploadedVideos');

export const getReportCar = (state: WithGarage) => state.garage.reportCar;

/** The shown car (API form) with that id, else nothing. */
export const getCar = createSelector(
  [(state: WithGarage) => state.garage.publicCars, userCarIdOf],
  (cars, userCarId) => cars.find((car) => sameId(car.car_id, userCarId)),
);

export const garageSelectors = {
  getState,
  getUserGarage,
  getUserCarId,
  getUploadedCarImages,
  getUploadedCarMainImage,
  getUploadedCarVideos,
  getReportCar,
  getCar,
};
