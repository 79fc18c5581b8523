/*
 * Fixes the request bodies that the writing forms send and the rules of the posting form around
 * them. Vehicle selections are made by the real mapping functions, from a key-number lookup or a
 * garage car, and then turned into the car data string, so a change in those mappings shows up
 * here too. The last group covers choosing topics and when the send button is disabled.
 */
import { selectionOfKeyNumberVehicle } from '@/modules/vehicle/carFilter/selectionChanges';
import type { CarByKeyNumber } from '@/modules/vehicle/lookup/types';
import { mapCarDataToSelectedValues } from '@/modules/vehicle/mappings/mapCarDataToSelectedValues';

import {
  Categories,
  mainCategoryClicked,
  subCategoryClicked,
  submitDisabled,
  type SubmitState,
} from '../categories';
import {
  buildAnswerData,
  buildCarData,
  buildNewPostData,
  buildSolutionData,
  parseErrorCodes,
} from '../postData';

/**
 * The short and the full model name differ on purpose of the checks below: "Golf" is the one
 * expected as the model, not "Golf VI (5K1)".
 */
const GOLF: CarByKeyNumber = {
  id: 7,
  fullname: '1.4 TSI',
  motorCode: 'CAXA',
  kw: 90,
  hp: 122,
  fuelType: 'Benzin',
  yearStart: 2008,
  yearEnd: 2012,
  hsntsn: '0600834',
  manufacturer: 'VW',
  manufacturerId: 3,
  modelId: 30,
  modelName: 'Golf',
  modelFullName: 'Golf VI (5K1)',
  image: null,
};

/**
 * A complete question about all cars; a test names just the fields it changes. The blanks around
 * the title and the topics out of numeric order show that both are sent as given.
 */
const newPost = (fields: Partial<Parameters<typeof buildNewPostData>[0]> = {}) =>
  buildNewPostData({
    draftId: 'd-1',
    title: ' Ruckeln ',
    description: 'Beim Anfahren.',
    selection: { all: true },
    mainCategory: Categories.QUESTION,
    categories: [12, 11],
    errorCodes: '',
    alreadyTested: 'Kerzen',
    ...fields,
  });

describe('the bodies of the three writers, as sent', () => {
  it('a new question about all cars', () => {
    // Comparing the strings also fixes the order of the keys and the difference between a null and
    // a left-out key, which an object comparison would partly let pass. The car data is a JSON
    // string inside the JSON body, hence the quoted text.
    expect(JSON.stringify(newPost({ errorCodes: 'P0300, P 0171,,' }))).toBe(
      JSON.stringify({
        post_id: 'd-1',
        title: ' Ruckeln ',
        message: 'Beim Anfahren.',
        car_key_no: '',
        car_type: 'all',
        car_data: '{"kba":null,"milage":null,"year_end":null,"gear":"","fin":""}',
        reply_to_id: null,
        is_solution: false,
        publish: true,
        tags: [],
        text_background: null,
        image_ids: null,
        categories: [12, 11],
        already_tested_description: 'Kerzen',
        error_codes: ['P0300', 'P0171'],
        post_type: 'question',
      }),
    );
  });

  it('a talk post sends no tested steps and no codes, whatever was typed before the switch', () => {
    // The tested steps come from the default 'Kerzen', so both question-only fields are filled
    // before the talk category empties them.
    const body = newPost({ mainCategory: Categories.TALK, errorCodes: 'P0300' });
    expect([body.post_type, body.already_tested_description, body.error_codes]).toEqual(['talk', '', []]);
  });

  it('an answer cites only when an answer is given', () => {
    // Without a cited answer the key is left out entirely, not sent as null: the expected text
    // ends with the post type.
    const plain = buildAnswerData({ draftId: 'd-2', message: 'Zündspule', replyToId: 'q-1' });
    expect(JSON.stringify(plain)).toBe(
      '{"postId":"d-2","title":null,"message":"Zündspule","car_key_no":null,"car_type":null,"car_data":null,' +
        '"reply_to_id":"q-1","is_solution":false,"publish":true,"tags":[],"text_background":null,' +
        '"image_ids":null,"post_type":"question"}',
    );
    expect(
      buildAnswerData({ draftId: 'd-2', message: 'x', replyToId: 'q-1', citedPostId: 'a-9' }),
    ).toMatchObject({
      cited_post_id: 'a-9',
    });
  });

  // The rows share the start of the body and differ in the tail. A shown answer is cited in either
  // case, but an own solution sets the correct and root post to null; marking answer 55 of
  // question 12 sends 55 and 12 there.
  it.each([
    [
      'marking answer 55 of question 12',
      { rightAnswerId: '55', ownSolution: false },
      '"cited_post_id":"55","correct_post_id":"55","root_post_id":"12"}',
    ],
    ['an own solution', { ownSolution: true }, '"correct_post_id":null,"root_post_id":null}'],
    [
      'an own solution while an answer is shown',
      { rightAnswerId: '55', ownSolution: true },
      '"cited_post_id":"55","correct_post_id":null,"root_post_id":null}',
    ],
  ])('%s', (_case, fields, tail) => {
    const text = JSON.stringify(
      buildSolutionData({ draftId: 'd-3', message: 'Gelöst', replyToId: '12', ...fields }),
    );
    expect(text).toBe(
      '{"postId":"d-3","title":null,"message":"Gelöst","car_key_no":null,"car_type":null,"car_data":null,' +
        '"reply_to_id":"12","is_solution":true,"publish":true,"tags":[],"text_background":null,' +
        `"image_ids":null,"post_type":"question",${tail}`,
    );
  });
});

describe('the car of a new post', () => {
  it('a key-number vehicle taken with "Ja" keeps its whole record, so every value is sent', () => {
    const selection = {
      ...selectionOfKeyNumberVehicle(GOLF),
      gear: { name: 'Schaltgetriebe' },
      vin: 'WVW123',
    };
    // The gear is reduced to its name, and the VIN goes out as "fin"; the years, power and key
    // number come from the looked-up record.
    expect(buildCarData(selection)).toBe(
      '{"manufacturer":"VW","model":"Golf","engine":"1.4 TSI","kba":"0600834","milage":null,"year_start":2008,' +
        '"year_end":2012,"ps":122,"kw":90,"motor_code":"CAXA","gear":"Schaltgetriebe","fin":"WVW123","fuel":"Benzin"}',
    );
    // A chosen car leaves the car type out, where a post about all cars sends 'all'; the VIN also
    // fills the post's own key number field.
    expect(newPost({ selection })).not.toHaveProperty('car_type');
    expect(newPost({ selection }).car_key_no).toBe('WVW123');
  });

  it('a garage car takes its key number from HSN and TSN and its years from the model', () => {
    const selection = mapCarDataToSelectedValues({
      user_car_id: 'c1',
      car_key_no: 'HSN:0603|TSN:BJK',
      car_data_manufacturer: 'VW',
      car_data_model: 'Passat',
      car_data_engine: '2.0 TDI',
      car_data_year_start: 2015,
      car_data_year_end: null,
      car_data_kw: '110',
      car_data_ps: 150,
      car_data_fuel: 'Diesel',
      car_data_motor_code: 'CRLB',
    });
    // "HSN:0603|TSN:BJK" becomes "0603BJK" and the text '110' the number 110. Gear and VIN were
    // never given and go out as empty strings, while the open end year stays null. Parsing first
    // means the key order is not checked here.
    expect(JSON.parse(buildCarData(selection))).toEqual({
      manufacturer: 'VW',
      model: 'Passat',
      engine: '2.0 TDI',
      kba: '0603BJK',
      milage: null,
      year_start: 2015,
      year_end: null,
      ps: 150,
      kw: 110,
      motor_code: 'CRLB',
      gear: '',
      fin: '',
      fuel: 'Diesel',
    });
  });

  it('a key-number vehicle taken with "Ja" over a garage car sends no key number of that car', () => {
    // This car brings its own key number and start year, the values that must not survive the
    // switch to the Golf.
    const garage = mapCarDataToSelectedValues({
      user_car_id: 'c1',
      car_key_no: 'HSN:0603|TSN:BJK',
      car_data_manufacturer: 'Audi',
      car_data_model: 'A4',
      car_data_year_start: 2015,
    });
    // As the post form's "Ja" takes the first vehicle found: the other keys stay.
    const selection = {
      ...garage,
      ...selectionOfKeyNumberVehicle(GOLF),
      engine: { fullname: GOLF.fullname },
    };
    // The engine spread in last holds only a name and replaces the full one, so the key number is
    // null: neither the Golf's "0600834" nor the garage car's "0603BJK" is sent.
    expect(JSON.parse(buildCarData(selection))).toMatchObject({
      manufacturer: 'VW',
      model: 'Golf',
      engine: '1.4 TSI',
      kba: null,
      year_end: null,
    });
    // The start year is missing as a key, unlike the end year, which is sent as null; the garage
    // car's 2015 would show up here if it leaked through.
    expect(JSON.parse(buildCarData(selection))).not.toHaveProperty('year_start');
  });

  it('reads error codes without blanks and empty pieces', () => {
    // Blanks inside a code go too, so "P 0171" gives "P0171"; pieces that are empty after that are
    // dropped, which turns " , ," into an empty list.
    expect([parseErrorCodes('P0300, P 0171,,'), parseErrorCodes(' , ,'), parseErrorCodes('')]).toEqual([
      ['P0300', 'P0171'],
      [],
      [],
    ]);
  });
});

describe('topics and the send button of the posting form', () => {
  // A question holds up to three topics and a second press removes one. A talk post holds one:
  // another topic takes its place, and pressing the chosen one again does not clear it.
  it.each([
    ['a question adds topics in order', Categories.QUESTION, [11], 12, [11, 12]],
    ['a question refuses a fourth', Categories.QUESTION, [11, 12, 13], 14, [11, 12, 13]],
    ['a question removes a chosen one', Categories.QUESTION, [11, 12], 11, [12]],
    ['a talk post replaces the topic', Categories.TALK, [21], 22, [22]],
    ['a talk post keeps its chosen topic', Categories.TALK, [21], 21, [21]],
  ])('%s', (_case, main, chosen, id, expected) => {
    expect(subCategoryClicked(main, chosen, id)).toEqual(expected);
  });

  it('another main category clears the topics; the same one keeps them', () => {
    expect(mainCategoryClicked({ mainCategory: 1, categories: [11] }, 2)).toEqual({
      mainCategory: 2,
      categories: [],
    });
    expect(mainCategoryClicked({ mainCategory: 1, categories: [11] }, 1)).toEqual({
      mainCategory: 1,
      categories: [11],
    });
  });

  // With this state the button is enabled, and each row below changes a single field, so a
  // disabled button has just one possible cause.
  const ready: SubmitState = {
    title: 'Titel',
    description: 'Text',
    selection: { manufacturer: { name: 'VW' } },
    categories: [11],
    videoBusy: false,
    createBusy: false,
    uploading: false,
  };
  // The video value is either a flag or a progress number: 0.1 and true block sending, 100 and
  // false do not. For the car, a make with an empty name is enough, but a selection with neither a
  // make nor "all" is not.
  it.each<[string, Partial<SubmitState>, boolean]>([
    ['everything given', {}, false],
    ['all cars without a make', { selection: { all: true } }, false],
    ['a garage car with an empty make name', { selection: { manufacturer: { name: '' } } }, false],
    ['video upload finished', { videoBusy: 100 }, false],
    ['a title of blanks', { title: '   ' }, true],
    ['a description of blanks', { description: ' \n' }, true],
    ['no car', { selection: {} }, true],
    ['no topic', { categories: [] }, true],
    ['a video uploading', { videoBusy: 0.1 }, true],
    ['a video upload flag', { videoBusy: true }, true],
    ['the create request running', { createBusy: true }, true],
    ['the send running', { uploading: true }, true],
  ])('%s: disabled %s', (_case, change, disabled) => {
    // The spread is shallow: a row's selection replaces the whole one, so the empty object really
    // has no make left.
    expect(submitDisabled({ ...ready, ...change })).toBe(disabled);
  });
});
