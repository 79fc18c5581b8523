/*
 * Checks the pure helpers behind a car's technical details and ratings, then the components that
 * draw them. The helper tests run tables of input and expected text straight through the
 * functions; the component tests render and look up the resulting texts, labels, test ids and
 * styles. All of them run under a replaced year getter, installed before the first test and
 * removed after the last. A change to a German label or a placeholder must be made here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '@/components/universal/theme/colors';

import { apiCar } from '../../testing/garageFixtures';
import { displacementOf, ownershipPeriod, ratingLabel, technicalDetails, yearOf } from '../carDetails';
import { UserCarHeading } from '../UserCarHeading';
import { UserCarRating, UserCarRatingStars } from '../UserCarRating';
import { UserCarTechnicalDetails } from '../UserCarTechnicalDetails';

// West of UTC a bare year read as a date would fall into the year before.
// The device's calendar five hours behind UTC, as in New York in winter.
beforeAll(() => {
  // A regular function, since the mock needs the Date it is called on as `this`; an arrow function
  // would not get it. 2015-01-01 00:00 UTC minus five hours is 2014-12-31 19:00, so the year read
  // is 2014.
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return new Date(this.getTime() - 5 * 3600 * 1000).getUTCFullYear();
  });
});
// The spy sits on the shared Date prototype, so it has to be taken off again once the tests are
// done.
afterAll(() => jest.restoreAllMocks());

describe('technical details', () => {
  it('reads the zone west of UTC', () => {
    // Proves that the mock is in force: a date-only text is parsed as midnight UTC. Without this
    // the bare-year rows below could pass for the wrong reason.
    expect(new Date('2015').getFullYear()).toBe(2014);
  });

  // A missing end leaves its side of the dash empty. The last moment tested, 2015-12-31 12:00 UTC,
  // is 07:00 the same day under the mock, so the year stays 2015.
  it.each([
    ['start and end', '2012', '2015', '2012-2015'],
    ['start only', '2012', '', '2012-'],
    ['none', null, undefined, '-'],
    ['server dates, read as UTC', '2012-06-01 10:00:00', '2015-12-31 12:00:00', '2012-2015'],
    ['a text that is no date', 'bald', '2015', '-2015'],
  ])('ownership period: %s', (_name, from, to, period) => {
    expect(ownershipPeriod(from, to)).toBe(period);
  });

  it('takes a year of a number too', () => {
    expect(yearOf(2015)).toBe(2015);
  });

  // Only the first word counts, and it must be a number as a whole. The decimal sign is kept as
  // written, so "1,6" is not turned into "1.6".
  it.each([
    ['2.0 TDI', '2.0L'],
    ['1,6 HDi', '1,6L'],
    ['TDI 2.0', '-'],
    ['', '-'],
    [null, '-'],
  ])('displacement of %p is %p', (engine, shown) => {
    expect(displacementOf(engine)).toBe(shown);
  });

  // The second row mixes the kinds of nothing: 0, an empty text and null each end as "-", while
  // the untouched engine still gives "2.0L".
  it.each([
    ['the full car', apiCar(), ['2012-2015', '120000', 'Diesel', 'Schaltgetriebe', '2.0L', '100KW / 136PS']],
    [
      'mileage and power 0',
      apiCar({ milage: 0, kw: 0, fuel: '', gear: null }),
      ['2012-2015', '-', '-', '-', '2.0L', '-'],
    ],
    ['no car', undefined, ['-', '-', '-', '-', '-', '-']],
  ])('%s', (_name, car, bodies) => {
    const cells = technicalDetails(car);
    // Headings are compared as an ordered list, so swapping two cells fails even if each value
    // still fits its heading.
    expect(cells.map((cell) => cell.heading)).toEqual([
      'Besitzzeitraum',
      'Kilometerstand',
      'Kraftstoffart',
      'Getriebe',
      'Hubraum',
      'Leistung',
    ]);
    expect(cells.map((cell) => cell.body)).toEqual(bodies);
  });

  it('draws the six cells with their values', async () => {
    await render(<UserCarTechnicalDetails userCar={apiCar({ owned_to: '' })} />);
    expect(screen.getByLabelText('Besitzzeitraum: 2012-')).toBeTruthy();
    expect(screen.getByText('100KW / 136PS')).toBeTruthy();
  });
});

describe('heading', () => {
  // The two parts are not treated alike: a missing model leaves the manufacturer alone, a missing
  // manufacturer gives "-" even though a model is there.
  it.each([
    [{ car_data_manufacturer: 'VW', car_data_model: 'Golf' }, 'VW Golf'],
    [{ car_data_manufacturer: 'VW', car_data_model: null }, 'VW'],
    [{ car_data_manufacturer: null, car_data_model: 'Golf' }, '-'],
  ])('%j is headed %p', async (car, text) => {
    await render(<UserCarHeading userCar={car} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ratings', () => {
  // Flattening merges a style array into one object in which later entries win, which gives the
  // colour in effect.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The number and the stars part ways: 3.5 keeps its text but rounds up to 4 stars, and 7 is
  // shown as "7.0" while the stars stop at 5.
  it.each([
    [4, '4.0', 4],
    [3.5, '3.5', 4],
    [2.4, '2.4', 2],
    [0, '0.0', 0],
    [7, '7.0', 5],
    [null, '0.0', 0],
  ])('value %p shows %p and %p yellow stars', async (value, text, yellow) => {
    await render(<UserCarRatingStars value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('star-rated')).toHaveLength(yellow);
    expect(screen.queryAllByTestId('star-unrated')).toHaveLength(5 - yellow);
  });

  it("draws a 0 in the theme's secondary colour and its label in black", async () => {
    await render(<UserCarRating rating={{ engine: 0, interior: 4 }} />);
    expect(colourOf('0.0')).toBe(lightColors.secondary);
    expect(colourOf('4.0')).toBe(lightColors.black);
    expect(colourOf('Motor:')).toBe(lightColors.black);
  });

  // "toString" exists on every plain object by inheritance, so it shows that only the label
  // table's own keys count.
  it.each([
    ['interior', 'Innenraum:'],
    ['user_car_rating_multi_media_system', 'Multimediasystem:'],
    ['reliability', 'Verlässligkeit:'],
    ['user_car_rating_engine', 'Motor:'],
    ['chassis', 'Fahrwerk:'],
    ['user_car_rating_consumption', 'Verbrauch:'],
    ['cost_usefulness', 'Kosten/Nutzen:'],
    ['user_car_rating_average', 'Gesamtbewertung:'],
    ['average', 'Gesamtbewertung:'],
    ['toString', ''],
    ['colour', ''],
  ])('labels %p as %p', (key, label) => {
    expect(ratingLabel(key)).toBe(label);
  });

  // The unknown key "odd" gets no label but still gets its row of stars: two labels against three
  // star rows. An empty record keeps the heading, null removes it.
  it('lists the keys in the order of the record under the right heading', async () => {
    const view = await render(
      <UserCarRating highlight rating={{ average: 4, user_car_rating_engine: 3, odd: 1 }} />,
    );
    expect(screen.getByText('BEWERTUNG')).toBeTruthy();
    expect(screen.getAllByText(/:$/).map((node) => node.props.children)).toEqual([
      'Gesamtbewertung:',
      'Motor:',
    ]);
    expect(screen.getAllByLabelText(/von 5 Sternen/)).toHaveLength(3);
    await view.rerender(<UserCarRating rating={{}} />);
    expect(screen.getByText('DEINE BEWERTUNG')).toBeTruthy();
    await view.rerender(<UserCarRating rating={null} />);
    expect(screen.queryByText('DEINE BEWERTUNG')).toBeNull();
  });

  it('sets the overall row off with the darker border in either key form', async () => {
    // Reads the borders in drawing order, so the expected arrays also fix which row carries the
    // darker one.
    const borders = () =>
      screen
        .getAllByLabelText(/von 5 Sternen/)
        .map((node) => StyleSheet.flatten(node.props.style).borderColor);
    const view = await render(<UserCarRating rating={{ engine: 3, average: 4 }} />);
    expect(borders()).toEqual([lightColors.extraLightGrey, lightColors.lightGrey]);
    await view.rerender(<UserCarRating rating={{ user_car_rating_average: 4 }} />);
    expect(borders()).toEqual([lightColors.lightGrey]);
  });
});
