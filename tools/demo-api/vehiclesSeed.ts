// Seed of the vehicle lookup service ("identservicev2/…" on the core host): makes, models, engines
// and the vehicles behind key numbers (HSN + TSN).

export interface DemoManufacturer {
  /**
   * Equals 100 plus the make's position in MAKES: VW is 100, BMW 102 and Porsche 114. Reordering
   * the makes therefore renumbers them.
   */
  id: number;
  name: string;
}

export interface DemoModel {
  id: number;
  /**
   * Holds a manufacturer id, or 0 when the row's make is not spelled exactly as in MAKES.
   */
  manufacturerId: number;
  name: string;
  /**
   * Must stay unique across models, because key numbers find their model by it. The short name
   * cannot serve for that: two rows are called "Golf".
   */
  fullname: string;
  /** Model picture key; null where the service has none. */
  image: string | null;
  yearStart: number;
  yearEnd: number;
}

/**
 * An engine row belongs to exactly one model. A motor code built into two models, such as "CAYC",
 * is therefore stored twice with different ids, and a search by code can return several rows.
 */
export interface DemoEngine {
  id: number;
  modelId: number;
  fullname: string;
  motorCode: string;
  kw: number;
  /**
   * Derived from kw during seeding, so the source rows carry no horsepower of their own.
   */
  hp: number;
  fuelType: string;
  yearStart: number;
  yearEnd: number;
}

/**
 * One entry stands for one vehicle, not for one number: "0600834" appears twice, once per engine,
 * so a lookup has to collect all matches.
 */
export interface DemoKeyNumber {
  /** HSN (4) followed by TSN (3). */
  hsntsn: string;
  /**
   * The only link to the vehicle; its model and make are reached through the engine's modelId. It
   * is 0 if the names in the key number row matched nothing.
   */
  engineId: number;
  /** The service answers this vehicle without any picture field. */
  withoutImageField?: boolean;
}

/**
 * Flat tables joined by id: a key number points to an engine, the engine to its model, and the
 * model to its manufacturer.
 */
export interface VehicleTables {
  manufacturers: DemoManufacturer[];
  models: DemoModel[];
  engines: DemoEngine[];
  keyNumbers: DemoKeyNumber[];
}

// The ten most popular makes first: the pickers present the first ten as such.
const MAKES = [
  'VW',
  'Mercedes-Benz',
  'BMW',
  'Audi',
  'Opel',
  'Ford',
  'Skoda',
  'Seat',
  'Renault',
  'Toyota',
  'Alfa Romeo',
  'Dacia',
  'Fiat',
  'Hyundai',
  'Porsche',
];

/**
 * Positional, so order matters: kw, from and to are all numbers, and swapping the two years would
 * still compile.
 */
type EngineRow = [
  fullname: string,
  motorCode: string,
  kw: number,
  fuelType: string,
  from: number,
  to: number,
];
/**
 * The first three strings are equally easy to mix up. The make has to match an entry of MAKES, and
 * the full name is what KEY_NUMBERS refers to.
 */
type ModelRow = [
  make: string,
  name: string,
  fullname: string,
  from: number,
  to: number,
  engines: EngineRow[],
];

/**
 * A row's position decides its model id and, through that, its engine ids and picture key. Append
 * new rows at the end; inserting one earlier shifts the ids of all rows after it.
 */
const MODELS: ModelRow[] = [
  [
    'VW',
    'Golf',
    'Golf VI (5K1)',
    2008,
    2013,
    [
      ['1.4 TSI', 'CAXA', 90, 'Benzin', 2008, 2013],
      ['1.6 TDI', 'CAYC', 77, 'Diesel', 2009, 2013],
      ['2.0 TDI', 'CBAB', 103, 'Diesel', 2008, 2013],
    ],
  ],
  [
    'VW',
    'Golf',
    'Golf VII (5G1)',
    2012,
    2020,
    [
      ['1.4 TSI', 'CZDA', 110, 'Benzin', 2014, 2020],
      ['1.6 TDI', 'CAYC', 77, 'Diesel', 2012, 2013],
      ['2.0 TDI', 'CRBC', 110, 'Diesel', 2012, 2020],
    ],
  ],
  [
    'VW',
    'Passat',
    'Passat B6 Variant (3C5)',
    2005,
    2010,
    [
      ['1.9 TDI', 'BXE', 77, 'Diesel', 2005, 2010],
      ['2.0 TDI', 'BKP', 103, 'Diesel', 2005, 2008],
    ],
  ],
  ['VW', 'Polo', 'Polo V (6R1)', 2009, 2017, [['1.2 TSI', 'CBZB', 77, 'Benzin', 2010, 2014]]],
  ['VW', 'ID.3', 'ID.3 (E11)', 2020, 2026, [['Pro 58 kWh', 'EBJA', 107, 'Elektro', 2020, 2026]]],
  [
    'Mercedes-Benz',
    'C-Klasse',
    'C-Klasse T-Modell (S205)',
    2014,
    2021,
    [['2.2 C 220 d', 'OM651', 125, 'Diesel', 2014, 2018]],
  ],
  [
    'BMW',
    '3er',
    '3er Touring (F31)',
    2012,
    2019,
    [
      ['2.0 320d', 'N47D20', 135, 'Diesel', 2012, 2015],
      ['2.0 320i', 'N20B20', 135, 'Benzin', 2012, 2016],
    ],
  ],
  ['BMW', '1er', '1er (E87)', 2004, 2011, [['1.6 116i', 'N45B16', 85, 'Benzin', 2004, 2007]]],
  [
    'Audi',
    'A4',
    'A4 Avant (8K5, B8)',
    2007,
    2015,
    [
      ['1.8 TFSI', 'CABB', 88, 'Benzin', 2008, 2012],
      ['2.0 TDI', 'CAGA', 105, 'Diesel', 2008, 2015],
    ],
  ],
  [
    'Audi',
    'A3',
    'A3 Sportback (8PA)',
    2004,
    2013,
    [
      ['1.4 TFSI', 'CAXC', 92, 'Benzin', 2007, 2013],
      ['2.0 TDI', 'BKD', 103, 'Diesel', 2004, 2008],
    ],
  ],
  [
    'Opel',
    'Astra',
    'Astra J (P10)',
    2009,
    2015,
    [
      ['1.4 Turbo', 'A14NET', 103, 'Benzin', 2010, 2015],
      ['1.7 CDTI', 'A17DTR', 92, 'Diesel', 2009, 2015],
    ],
  ],
  ['Opel', 'Corsa', 'Corsa D (S07)', 2006, 2014, [['1.2', 'Z12XEP', 59, 'Benzin', 2006, 2010]]],
  [
    'Ford',
    'Focus',
    'Focus III Turnier (DYB)',
    2010,
    2018,
    [
      ['1.0 EcoBoost', 'M1DA', 92, 'Benzin', 2012, 2018],
      ['1.6 TDCi', 'T1DA', 85, 'Diesel', 2010, 2015],
    ],
  ],
  ['Ford', 'Fiesta', 'Fiesta VI (CB1)', 2008, 2017, [['1.25', 'SNJB', 60, 'Benzin', 2008, 2017]]],
  [
    'Skoda',
    'Octavia',
    'Octavia III Combi (5E5)',
    2013,
    2020,
    [['2.0 TDI', 'CRMB', 110, 'Diesel', 2013, 2020]],
  ],
  ['Seat', 'Leon', 'Leon ST (5F8)', 2013, 2020, [['1.4 TSI', 'CZCA', 92, 'Benzin', 2013, 2020]]],
  ['Renault', 'Clio', 'Clio IV (BH)', 2012, 2019, [['0.9 TCe 90', 'H4B', 66, 'Benzin', 2012, 2019]]],
  [
    'Toyota',
    'Corolla',
    'Corolla Touring Sports (E21)',
    2019,
    2026,
    [['1.8 Hybrid', '2ZR-FXE', 90, 'Hybrid', 2019, 2026]],
  ],
  [
    'Alfa Romeo',
    'Giulietta',
    'Giulietta (940)',
    2010,
    2020,
    [['1.4 TB', '940A2000', 88, 'Benzin', 2010, 2020]],
  ],
  ['Dacia', 'Duster', 'Duster (HS)', 2010, 2018, [['1.5 dCi', 'K9K', 66, 'Diesel', 2010, 2018]]],
  ['Fiat', 'Punto', 'Punto Evo (199)', 2009, 2012, [['1.4', '350A1000', 57, 'Benzin', 2009, 2012]]],
  ['Hyundai', 'i30', 'i30 (FD)', 2007, 2012, [['1.6 CRDi', 'D4FB', 85, 'Diesel', 2007, 2012]]],
  ['Porsche', '911', '911 (991)', 2011, 2019, [['3.8 Carrera S', 'MA1.03', 294, 'Benzin', 2011, 2015]]],
  // Named as the explore grid's cars are, so the grid narrows to it by its model name.
  ['Audi', 'A4 Avant', 'A4 Avant (8W5, B9)', 2015, 2024, [['2.0 TDI', 'DETA', 110, 'Diesel', 2015, 2024]]],
];

// VW's "CAYC" sits in two models and "CAXA" in one, so both motor-code paths have a case.
// Key numbers as on the registration document; "0600834" is the one the app's examples use.
const KEY_NUMBERS: [hsntsn: string, model: string, engine: string, withoutImageField?: true][] = [
  ['0600834', 'Golf VI (5K1)', '1.4 TSI'],
  ['0600834', 'Golf VI (5K1)', '1.6 TDI'],
  ['0603BGU', 'Golf VII (5G1)', '2.0 TDI'],
  ['0603BGU', 'Golf VII (5G1)', '1.4 TSI'],
  ['0588AVN', 'A4 Avant (8K5, B8)', '2.0 TDI'],
  ['0005BNR', '3er Touring (F31)', '2.0 320d', true],
  ['0035ALL', 'Astra J (P10)', '1.4 Turbo'],
  ['8566AJN', 'Focus III Turnier (DYB)', '1.0 EcoBoost'],
];

/**
 * Metric horsepower per kilowatt, rounded to whole numbers where it is applied: 90 kW gives 122.4,
 * stored as 122, and 110 kW gives 149.6, stored as 150.
 */
const PS_PER_KW = 1.36;

/**
 * Builds new arrays and objects on each call, so changes made to one result do not reach the next.
 * Manufacturers come first because models look up their id, and key numbers last because they
 * search the finished models and engines.
 */
export function seedVehicles(): VehicleTables {
  const manufacturers = MAKES.map((name, index) => ({ id: 100 + index, name }));
  const models: DemoModel[] = [];
  const engines: DemoEngine[] = [];
  MODELS.forEach(([make, name, fullname, yearStart, yearEnd, engineRows], modelIndex) => {
    // The fallback 0 cannot collide with a real make, since those ids start at 100.
    const manufacturerId = manufacturers.find((m) => m.name === make)?.id ?? 0;
    const modelId = 2000 + modelIndex;
    const image = `model-${modelId}`;
    models.push({ id: modelId, manufacturerId, name, fullname, image, yearStart, yearEnd });
    engineRows.forEach(([engineName, motorCode, kw, fuelType, from, to], engineIndex) => {
      // The id is the model id times ten plus the engine's position: the third engine of model
      // 2001 becomes 20012. This leaves room for ten engines per model; an eleventh would get
      // 20020, which is already the first engine of model 2002.
      engines.push({
        id: modelId * 10 + engineIndex,
        modelId,
        fullname: engineName,
        motorCode,
        kw,
        hp: Math.round(kw * PS_PER_KW),
        fuelType,
        yearStart: from,
        yearEnd: to,
      });
    });
  });
  // Names are turned into ids here, so the rows above stay readable. "0603BGU" with "Golf VII
  // (5G1)" and "1.4 TSI" finds model 2001 and then engine 20010.
  const keyNumbers = KEY_NUMBERS.map(([hsntsn, modelName, engineName, withoutImageField]) => {
    const model = models.find((m) => m.fullname === modelName);
    // The engine name alone is ambiguous, as "2.0 TDI" occurs under several models, so the model
    // id has to match too. With no model found, the comparison is against undefined and no engine
    // matches.
    const engine = engines.find((e) => e.modelId === model?.id && e.fullname === engineName);
    // The flag is spread in only when set, so other entries lack the key instead of holding
    // undefined.
    return { hsntsn, engineId: engine?.id ?? 0, ...(withoutImageField ? { withoutImageField } : {}) };
  });
  return { manufacturers, models, engines, keyNumbers };
}
