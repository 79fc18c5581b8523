/*
 * Checks the request record built from a search's text, post type, car and optional picture. The
 * real `getCarFilter` is passed in, so the expected car texts cover that mapping too. One table
 * compares contents, and a separate test compares the key order.
 */
import { getCarFilter } from '@/modules/vehicle/mappings/getCarFilter';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { searchRequestFor } from '../searchRecords';
import type { SearchPostType } from '../types';

/**
 * Name and full name differ for the model: the request takes the model's short name but the
 * engine's full name. The engine codes and the null gear do not appear in it.
 */
const GOLF: CarSelection = {
  manufacturer: { id: 100, name: 'VW' },
  model: { id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)' },
  engine: { id: 7, fullname: '1.4 TSI' },
  enginecodes: { motorCode: 'CAXA' },
  gear: null,
};

describe('the active feed search of a search made', () => {
  // One post type value can set two fields: "question_closed" becomes type "question" with status
  // "closed", while "talk" gets the status "open".
  it.each<[string, [string, SearchPostType | null, CarSelection | null, (string | null)?], object]>([
    ['an empty search', ['', null, null], { search: '', post_type: null, post_status: null }],
    [
      'text as entered, untrimmed',
      [' ABS ', null, {}],
      { search: ' ABS ', post_type: null, post_status: null },
    ],
    ['"Talk"', ['', 'talk', null], { search: '', post_type: 'talk', post_status: 'open' }],
    ['"Gelöst"', ['', 'question_closed', null], { search: '', post_type: 'question', post_status: 'closed' }],
    ['"Ungelöst"', ['', 'question_open', null], { search: '', post_type: 'question', post_status: 'open' }],
    [
      'a car by its filter texts',
      ['', null, GOLF],
      {
        search: '',
        post_type: null,
        post_status: null,
        manufacturer: 'VW',
        model: 'Golf',
        engine: '1.4 TSI',
      },
    ],
    [
      'the picture of a history entry',
      ['', null, GOLF, 'http://bild/golf'],
      expect.objectContaining({ imageUrl: 'http://bild/golf' }),
    ],
    [
      'no picture key without a picture',
      ['x', null, null, null],
      { search: 'x', post_type: null, post_status: null },
    ],
  ])('%s', (_case, [text, type, car, picture], request) => {
    expect(searchRequestFor(getCarFilter, text, type, car, picture)).toEqual(request);
  });

  // toEqual ignores key order, so the key list is compared as an array.
  it('keeps the keys in the order of the record', () => {
    expect(Object.keys(searchRequestFor(getCarFilter, 'a', 'talk', GOLF, 'p'))).toEqual([
      'search',
      'post_type',
      'post_status',
      'manufacturer',
      'model',
      'engine',
      'imageUrl',
    ]);
  });
});
