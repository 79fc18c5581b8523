// The seeded garages: two cars of the demo member, three of "Schrauber_Kalle", none of "Werkstatt_Meyer".
// A car id that no car has (e.g. 7999) answers an empty `cars` list.
// Their numbers match the members' `cars_count`.

export interface DemoCarMedia {
  id: string;
  created_at: string;
  /**
   * Either true or absent, never false; in the seed the entries under `videos` carry it and those
   * under `images` do not.
   */
  video?: true;
  /** The widths it is served in, when not the usual ones. */
  widths?: readonly number[];
}

/**
 * Unknown values come in two forms: the plain text fields from `owned_from` to `tsn` use an empty
 * text, the nullable ones from `manufacturer` on use null. `bareCar` fills both that way, so a
 * check for one form misses the other.
 */
export interface DemoCar {
  car_id: number;
  owned_by_user_id: string;
  created_at: string;
  owned_from: string;
  owned_to: string;
  /**
   * Digits only, as text and without a unit, such as `128500`.
   */
  milage: string;
  description: string;
  /**
   * Kept as text because of leading zeros: `0603` would turn into 603 as a number.
   */
  hsn: string;
  tsn: string;
  manufacturer: string | null;
  model: string | null;
  engine: string | null;
  /**
   * The years the model was built, not those of ownership: car 7001 has 2008 to 2012 here but is
   * owned from 2019.
   */
  year_start: number | null;
  year_end: number | null;
  gear: string | null;
  /**
   * The same power as `ps`, stored separately, so change both together: 100 kW times 1.36 gives
   * 136 PS.
   */
  kw: number | null;
  ps: number | null;
  fuel: string | null;
  fin: string | null;
  motor_code: string | null;
  /**
   * The keys may vary: car 7001 has eight, 7101 four. `average` is stored, not computed here; for
   * 7001 the other seven add up to 27, and 27 / 7 = 3.86 is written as 4.
   */
  rating?: Record<string, number>;
  /**
   * The id of an entry in `images`, or null without pictures. Car 7102 has a video but no picture,
   * so it stays null.
   */
  main_image_id: string | null;
  images: DemoCarMedia[];
  videos: DemoCarMedia[];
}

export interface DemoCarComment {
  id: number;
  car_id: number;
  comment: string;
  user_id: string;
  created_at: string;
  /**
   * The id of the comment being answered, absent on a first comment. Answers can chain: 9003
   * answers 9002, which answers 9001, so one step up does not always reach the start.
   */
  answer_to?: number;
}

export interface GarageTables {
  cars: DemoCar[];
  /**
   * Cars of the explore grid beyond the members' garages: their car post opens (likes and comments
   * work), but no garage list holds them.
   */
  showroom: DemoCar[];
  /**
   * One flat list for all cars, tied to them by `car_id`.
   */
  comments: DemoCarComment[];
  /** Car id to the members who like it. */
  likes: Record<string, string[]>;
  /** "member id:car id" of every report. */
  reports: string[];
  /**
   * Starts at 7200, above the garage cars (up to 7103) and below the showroom (from 7501), which
   * leaves 301 numbers before the two would meet.
   */
  nextCarId: number;
  /**
   * Must stay above the highest seeded comment, 9102, or a new comment would share its id and
   * answers could point to the wrong one.
   */
  nextCommentId: number;
  nextMediaId: number;
}

/** A car with nothing but the given fields. */
export const bareCar = (
  fields: Partial<DemoCar> & Pick<DemoCar, 'car_id' | 'owned_by_user_id' | 'created_at'>,
): DemoCar => ({
  owned_from: '',
  owned_to: '',
  milage: '',
  description: '',
  hsn: '',
  tsn: '',
  manufacturer: null,
  model: null,
  engine: null,
  year_start: null,
  year_end: null,
  gear: null,
  kw: null,
  ps: null,
  fuel: null,
  fin: null,
  motor_code: null,
  main_image_id: null,
  images: [],
  videos: [],
  ...fields,
});

/**
 * Every call builds new objects and arrays, so changes made to one set of tables do not show up in
 * the next.
 */
export function seedGarage(): GarageTables {
  return {
    cars: [
      bareCar({
        car_id: 7001,
        owned_by_user_id: '1001',
        created_at: '2024-05-10 08:15:00',
        owned_from: '2019',
        owned_to: '',
        milage: '128500',
        description: 'Mein Alltagsauto für die Pendelstrecke. Zahnriemen bei 120.000 km gewechselt.',
        hsn: '0603',
        tsn: 'BGB',
        manufacturer: 'VW',
        model: 'Golf VI',
        engine: '2.0 TDI',
        year_start: 2008,
        year_end: 2012,
        gear: 'Schaltgetriebe',
        kw: 100,
        ps: 136,
        fuel: 'Diesel',
        fin: 'WVWZZZ1KZAW000001',
        motor_code: 'CBAB',
        rating: {
          interior: 4,
          multi_media_system: 2,
          reliability: 5,
          engine: 4,
          chassis: 3,
          consumption: 5,
          cost_usefulness: 4,
          average: 4,
        },
        main_image_id: 'car-7001-1',
        images: [
          { id: 'car-7001-1', created_at: '2024-05-10 08:16:00' },
          { id: 'car-7001-2', created_at: '2024-05-10 08:17:00' },
        ],
        videos: [{ id: 'car-7001-v1', created_at: '2024-05-10 08:18:00', video: true }],
      }),
      bareCar({
        car_id: 7002,
        owned_by_user_id: '1001',
        created_at: '2023-01-15 17:40:00',
        manufacturer: 'Opel',
        model: 'Corsa D',
      }),
      bareCar({
        car_id: 7101,
        owned_by_user_id: '1002',
        created_at: '2022-09-03 11:00:00',
        owned_from: '2016',
        owned_to: '2022',
        milage: '210000',
        description: 'Mit Sportfahrwerk und neuer Kupplung.',
        hsn: '0005',
        tsn: 'AVR',
        manufacturer: 'BMW',
        model: '3er Touring',
        engine: '3.0 d',
        year_start: 2005,
        year_end: 2012,
        gear: 'Automatik',
        kw: 170,
        ps: 231,
        fuel: 'Diesel',
        motor_code: 'N57D30',
        rating: { interior: 4, reliability: 3, engine: 5, average: 4 },
        main_image_id: 'car-7101-1',
        images: [{ id: 'car-7101-1', created_at: '2022-09-03 11:01:00' }],
      }),
      bareCar({
        car_id: 7102,
        owned_by_user_id: '1002',
        created_at: '2023-06-21 09:30:00',
        manufacturer: 'Audi',
        model: 'A4 Avant',
        engine: '1.8 TFSI',
        gear: 'Schaltgetriebe',
        kw: 125,
        ps: 170,
        fuel: 'Benzin',
        // A video in one rendition only.
        videos: [{ id: 'car-7102-v1', created_at: '2023-06-21 09:35:00', video: true, widths: [480] }],
      }),
      bareCar({
        car_id: 7103,
        owned_by_user_id: '1002',
        created_at: '2025-02-14 18:45:00',
        manufacturer: 'Ford',
        model: 'Focus',
        engine: '1.0 EcoBoost',
        kw: 92,
        ps: 125,
        fuel: 'Benzin',
      }),
    ],
    comments: [
      {
        id: 9001,
        car_id: 7001,
        comment: 'Schöner Golf! Wie ist der Verbrauch?',
        user_id: '1002',
        created_at: '2024-05-11 09:00:00',
      },
      {
        id: 9002,
        car_id: 7001,
        comment: 'Etwa 5,2 Liter auf der Autobahn.',
        user_id: '1001',
        created_at: '2024-05-11 10:30:00',
        answer_to: 9001,
      },
      {
        id: 9003,
        car_id: 7001,
        comment: 'Das ist ein guter Wert.',
        user_id: '1003',
        created_at: '2024-05-11 12:00:00',
        answer_to: 9002,
      },
      {
        id: 9004,
        car_id: 7001,
        comment: 'Welche Reifen fährst du?',
        user_id: '1003',
        created_at: '2024-05-12 08:00:00',
      },
      {
        id: 9101,
        car_id: 7101,
        comment: 'Der N57 ist ein toller Motor.',
        user_id: '1001',
        created_at: '2022-09-04 19:00:00',
      },
      {
        id: 9102,
        car_id: 7101,
        comment: 'Danke! Läuft seit Jahren ohne Probleme.',
        user_id: '1002',
        created_at: '2022-09-04 20:15:00',
        answer_to: 9101,
      },
    ],
    showroom: seedShowroom(),
    likes: { '7001': ['1002'], '7101': ['1003', '1004', '1005'] },
    reports: [],
    nextCarId: 7200,
    nextCommentId: 9500,
    nextMediaId: 1,
  };
}

// Three makes with three models each, in turn, so a make or a model narrows the grid visibly.
const SHOWROOM_MODELS: readonly (readonly [make: string, model: string, engine: string])[] = [
  ['Audi', 'A4 Avant', '2.0 TDI'],
  ['BMW', '3er Touring', '2.0 320d'],
  ['VW', 'Golf', '1.4 TSI'],
  ['Audi', 'A3 Sportback', '1.4 TFSI'],
  ['BMW', '1er', '1.6 116i'],
  ['VW', 'Passat', '2.0 TDI'],
  ['Audi', 'A6', '3.0 TDI'],
  ['BMW', '5er', '2.0 520d'],
  ['VW', 'Polo', '1.2 TSI'],
];

/**
 * Nine full rounds of the nine models make 81 cars, and the first five models get one more. By
 * make that is 29 Audi, 29 BMW and 28 VW, so changing the size shifts what a filter finds.
 */
export const SHOWROOM_SIZE = 86;
/**
 * Two owners against nine models: as nine is odd, a model changes owner from one round to the
 * next. The pairing repeats after 18 cars.
 */
const SHOWROOM_OWNERS = ['1002', '1003'] as const;

/** The showroom: cars 7501 on, each with one picture, owned in turn by two members. */
export function seedShowroom(): DemoCar[] {
  return Array.from({ length: SHOWROOM_SIZE }, (_, index) => {
    // The remainder stays between 0 and 8, so there is always an entry, which the `!` tells the
    // compiler.
    const [manufacturer, model, engine] = SHOWROOM_MODELS[index % SHOWROOM_MODELS.length]!;
    // Runs from 7501 to 7586, so 7999 remains a number without a car.
    const car_id = 7501 + index;
    // Stays within 1 to 28 and then starts over: index 27 gives `28`, index 28 gives `01` again.
    // Cars 7501 and 7529 therefore share a date, and a higher id does not mean a later one.
    const day = String((index % 28) + 1).padStart(2, '0');
    // Key numbers, years and power are not set, so they keep the blanks of `bareCar`. The main
    // picture's id must equal that of the single image below.
    return bareCar({
      car_id,
      owned_by_user_id: SHOWROOM_OWNERS[index % SHOWROOM_OWNERS.length]!,
      created_at: `2024-03-${day} 10:00:00`,
      description: `${manufacturer} ${model} aus der Community.`,
      manufacturer,
      model,
      engine,
      main_image_id: `car-${car_id}-1`,
      images: [{ id: `car-${car_id}-1`, created_at: `2024-03-${day} 10:01:00` }],
    });
  });
}
