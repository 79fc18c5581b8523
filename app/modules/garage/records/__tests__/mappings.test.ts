/*
 * Checks how cars and ratings change their key names between the server's form and the store's, in
 * both directions. A server car becomes a record with long prefixed keys, filed under its id; the
 * store's ratings go back to the server under short keys. Key order and the handling of 0, null
 * and missing values are part of what is checked. Inputs are passed through `deepFreeze`, so that
 * a mapper writing to them is noticed.
 */
import { deepFreeze, apiCar } from '../../testing/garageFixtures';
import { mapToCarRatingsDto } from '../carRatings';
import { mapCarDataToUserCarData, toStoreUserCar } from '../mapCarDataToUserCarData';

/**
 * Serves twice: as the expected result for a car without ratings, and as the full input for the
 * way back to the server.
 */
const ZERO_RATING = {
  user_car_rating_interior: 0,
  user_car_rating_multi_media_system: 0,
  user_car_rating_reliability: 0,
  user_car_rating_engine: 0,
  user_car_rating_chassis: 0,
  user_car_rating_consumption: 0,
  user_car_rating_cost_usefulness: 0,
  user_car_rating_average: 0,
};

describe('mapCarDataToUserCarData', () => {
  it('writes the store form in its key order, keeping the id as sent', () => {
    const car = deepFreeze(apiCar());
    const { user_cars } = mapCarDataToUserCarData([car]);
    // Object keys are text, so the car is filed under "7001", while `user_car_id` inside the
    // record stays the number 7001.
    expect(Object.keys(user_cars)).toEqual(['7001']);
    const stored = user_cars['7001']!;
    // Comparing the key lists as arrays checks the order as well: a moved, added or missing key
    // fails.
    expect(Object.keys(stored)).toEqual([
      'user_car_id',
      'user_car_created_at',
      'user_car_owned_from',
      'user_car_main_image',
      'user_car_owned_to',
      'user_car_milage',
      'user_car_description',
      'car_type',
      'car_key_no',
      'car_data_manufacturer',
      'car_data_model',
      'car_data_engine',
      'car_data_year_start',
      'car_data_year_end',
      'car_data_gear',
      'car_data_kw',
      'car_data_ps',
      'car_data_fuel',
      'car_data_finnr',
      'car_data_motor_code',
      'user_car_rating',
      'user_car_images',
      'user_car_videos',
      'user_car_owned_by_user_id',
    ]);
    expect(stored).toMatchObject({
      user_car_id: 7001,
      car_data_manufacturer: 'VW',
      car_data_finnr: 'WVWZZZ1KZAW000001',
      user_car_milage: '120000',
      user_car_rating: { user_car_rating_reliability: 5, user_car_rating_average: 4 },
      user_car_owned_by_user_id: '1001',
    });
  });

  // Each row changes one field of the fixture car and names only the fields it expects. An absent
  // value has no single form: mileage 0 turns into an empty text, kW 0 into null, and a missing
  // rating into 0.
  it.each([
    ['no rating: eight 0', { rating: undefined }, { user_car_rating: ZERO_RATING }],
    [
      'some ratings: 0 for the others',
      { rating: { engine: 3 } },
      { user_car_rating: { ...ZERO_RATING, user_car_rating_engine: 3 } },
    ],
    ['mileage 0 becomes the empty text', { milage: 0 }, { user_car_milage: '' }],
    ['kW 0 becomes null', { kw: 0 }, { car_data_kw: null }],
    ['no title picture gives {}', { main_image: undefined }, { user_car_main_image: {} }],
    [
      'no pictures or videos give empty lists',
      { images: undefined, videos: null },
      { user_car_images: [], user_car_videos: [] },
    ],
    ['car_type is always null', { car_type: 'PKW' }, { car_type: null }],
    ['an empty description is null', { description: '' }, { user_car_description: null }],
  ])('%s', (_name, fields, expected) => {
    expect(toStoreUserCar(deepFreeze(apiCar(fields)))).toMatchObject(expected);
  });

  it('maps the same car twice to equal forms and an empty list to no cars', () => {
    const car = deepFreeze(apiCar());
    // Equal content is asked for, not the same object, so the mapper may build a new record at
    // each call.
    expect(toStoreUserCar(car)).toEqual(toStoreUserCar(car));
    expect(mapCarDataToUserCarData([])).toEqual({ user_cars: {} });
  });
});

describe('mapToCarRatingsDto', () => {
  it('sends the short keys in their order, a rating of 0 included', () => {
    // Overwriting a key after a spread keeps its place, so `engine` remains fourth in the input.
    // The 4 stands out among the zeros and shows that the values are not mixed up.
    const dto = mapToCarRatingsDto(deepFreeze({ ...ZERO_RATING, user_car_rating_engine: 4 }));
    expect(Object.keys(dto)).toEqual([
      'interior',
      'multi_media_system',
      'reliability',
      'engine',
      'chassis',
      'consumption',
      'cost_usefulness',
      'average',
    ]);
    expect(dto.engine).toBe(4);
    // A rating of 0 has to arrive as 0; a check for truthy values in the mapper would lose it.
    expect(dto.interior).toBe(0);
  });

  it('leaves a missing rating out of the JSON body', () => {
    // `JSON.stringify` skips keys whose value is undefined, so the mapper may set the seven
    // missing ratings to undefined without their reaching the body.
    const body = JSON.stringify(mapToCarRatingsDto(deepFreeze({ user_car_rating_average: 5 })));
    expect(body).toBe('{"average":5}');
  });
});
