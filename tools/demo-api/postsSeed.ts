/*
 * Builds the starting tables of the post API from literal rows. `seedPosts` first turns each row
 * of ROWS into a root post, then each row of ANSWERS into a copy of its root with its own text and
 * date, and appends the posts of `detailPosts` last. Answers, follows, the seeded vote and the
 * sponsored ad find their posts by position in that array, so the order of the rows is part of the
 * data. Ids and picture keys derive from the same positions and are equal after each seed, while
 * dates move with `now`.
 */
import { detailPosts } from './detailSeed';

// Seed of the post API (routes/posts.ts): questions, talk posts and answers by the seeded members,
// categories, feed ads, assembly videos and tags. Dates count back from the moment of the seed.

export interface DemoCarData {
  /**
   * Set to "all" by `carData` for a post that concerns no particular car; absent when a car is
   * given.
   */
  type?: string;
  manufacturer: string;
  model: string;
  engine: string;
  kba: string | null;
  milage: string;
  /**
   * Both bounds are inclusive in the year filter of the list query: a car from 2008 to 2013
   * matches 2013 but not 2014. If either bound is null, the post drops out as soon as a year is
   * asked for.
   */
  year_start: number | null;
  year_end: number | null;
  ps: number | null;
  kw: number | null;
  motor_code: string;
  gear: string;
  fin: string;
  fuel: string;
}

export interface DemoPost {
  id: string;
  post_type: 'question' | 'talk';
  /**
   * Null marks a root post, otherwise the id of the root that is answered. The list query returns
   * root posts unless it asks for one post id or for the answers of a post.
   */
  reply_to_id: string | null;
  /**
   * Null on answers; the text search treats that as an empty title and still looks at the message.
   */
  title: string | null;
  message: string;
  author_id: string;
  /**
   * A text from `serverDate`, not an ISO date. The list query parses it for the period filter and
   * for sorting, so another format would break both.
   */
  published_at: string;
  created_at: string;
  /**
   * The seed sets this together with `is_closed`. The closed filter of the list query accepts
   * either flag, so one of them is enough to count as closed.
   */
  is_solved: boolean;
  is_closed: boolean;
  /** Sub-category ids. */
  categoryIds: number[];
  is_solution: boolean;
  marked_as_correct: boolean;
  cited_post_id?: string;
  /** Votes of members outside the demo, then every member's own vote by id. */
  baseVotes: number;
  /**
   * A vote is keyed by member, so a second vote of the same member replaces the first instead of
   * adding to it. The count shown is `baseVotes` plus the sum of these values: the seeded oil post
   * has 7 + 1 = 8.
   */
  votes: Record<string, number>;
  /** Picture keys ("posts/image/" + key). */
  images: string[];
  /**
   * Absent, not null, when a post has no video. The seed derives the key from the post's number,
   * "seed-video-3" for the third row.
   */
  video?: { status: 'ready' | 'processing'; key: string };
  car_data: DemoCarData;
  error_codes: string[];
  already_tested_description: string;
  tags: string[];
  /** Waits for moderation: shown to nobody but its author. */
  moderation?: boolean;
  solved_reminder?: string;
}

export interface DemoCategory {
  id: number;
  category: string;
}

/**
 * An ad of the feed as the ad server hands it out: a feed ad ("banner", "bannerVideo") or a sponsored
 * post. Texts may hold `DEMO_ADDRESS`, replaced by the API's address when served; `sampleVideo` fills
 * the video fields from a seeded post video.
 */
export interface DemoAd {
  id: string;
  post_type: 'banner' | 'bannerVideo' | 'sponsored';
  feed_index: number;
  /** The discussion post a sponsored entry stands for. */
  post_id?: string | null;
  sampleVideo?: boolean;
  /**
   * The remaining fields differ by ad type and are not declared, so the compiler reports no
   * misspelled name in an ad and gives such a field as `unknown` when it is read.
   */
  [field: string]: unknown;
}

export interface DemoAssemblyVideo {
  id: string;
  product_name: string;
  manufacturer: string;
  title: string;
  message: string;
  /** Optional text under the title. */
  description: string;
}

/**
 * The state of the post API after a reset. `seedPosts` creates the tables and the post objects
 * anew on each call, so votes, follows, hidden posts and reports from before a reset are not
 * carried over.
 */
export interface PostTables {
  posts: DemoPost[];
  mainCategories: DemoCategory[];
  /**
   * Keyed by the name of the main category, not by its id.
   */
  subCategories: Record<string, DemoCategory[]>;
  ads: DemoAd[];
  assembly: DemoAssemblyVideo[];
  tags: string[];
  /** Member id -> followed post ids, newest first. */
  subscriptions: Record<string, string[]>;
  /** Member id -> hidden post ids. */
  hidden: Record<string, string[]>;
  /** Post id -> ids of members who reported it. */
  reports: Record<string, string[]>;
}

export const DEMO_MEMBER_ID = '1001';
/** Stands for the demo API's own address in seeded texts; filled in when a post is answered. */
export const DEMO_ADDRESS = '{demo-api}';
const HOUR = 3_600_000;

/** Server dates are UTC texts "YYYY-MM-DD HH:MM:SS". */
export function serverDate(date: Date): string {
  // Takes the first 19 characters of the ISO text, which cuts off milliseconds and the "Z", then
  // swaps the "T" for a space. Milliseconds are dropped, not rounded, so parsing the text back can
  // land up to 999 ms earlier. An invalid date throws in `toISOString`.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

export const MAIN_CATEGORIES: DemoCategory[] = [
  { id: 1, category: 'Fehlerdiagnose' },
  { id: 2, category: 'Talk' },
];

/**
 * The keys repeat the names in MAIN_CATEGORIES, so renaming a main category means changing both.
 * The ids are what posts carry in `categoryIds` and what the category filter compares, so they
 * need to be unique across both groups.
 */
export const SUB_CATEGORIES: Record<string, DemoCategory[]> = {
  Fehlerdiagnose: [
    { id: 11, category: 'Motor' },
    { id: 12, category: 'Elektrik' },
    { id: 13, category: 'Bremsen' },
    { id: 14, category: 'Fahrwerk' },
  ],
  Talk: [
    { id: 21, category: 'Kaufberatung' },
    { id: 22, category: 'Tuning' },
    { id: 23, category: 'Werkstatt' },
  ],
};

/**
 * A tuple to keep the table below short. The first four positions are all strings, so the compiler
 * does not notice two of them swapped. Horsepower and fuel are not listed, as `carData` derives
 * them.
 */
type Car = [
  manufacturer: string,
  model: string,
  engine: string,
  motorCode: string,
  kw: number,
  from: number,
  to: number,
];

/**
 * The keys are what ROWS names in `car`. The record is typed by plain string, so a key that is not
 * in here still compiles, and `carData` then throws while unpacking undefined, which stops the
 * seed.
 */
const CARS: Record<string, Car> = {
  golf: ['VW', 'Golf', '1.4 TSI', 'CAXA', 90, 2008, 2013],
  golfTdi: ['VW', 'Golf', '2.0 TDI', 'CRBC', 110, 2012, 2020],
  passat: ['VW', 'Passat', '2.0 TDI', 'BKP', 103, 2005, 2008],
  a4: ['Audi', 'A4', '2.0 TDI', 'CAGA', 105, 2008, 2015],
  a3: ['Audi', 'A3', '1.4 TFSI', 'CAXC', 92, 2007, 2013],
  bmw3: ['BMW', '3er', '2.0 320d', 'N47D20', 135, 2012, 2015],
  bmw1: ['BMW', '1er', '1.6 116i', 'N45B16', 85, 2004, 2007],
  astra: ['Opel', 'Astra', '1.4 Turbo', 'A14NET', 103, 2010, 2015],
  corsa: ['Opel', 'Corsa', '1.2', 'Z12XEP', 59, 2006, 2010],
  focus: ['Ford', 'Focus', '1.0 EcoBoost', 'M1DA', 92, 2012, 2018],
  fiesta: ['Ford', 'Fiesta', '1.25', 'SNJB', 60, 2008, 2017],
};

// The lookup answers both: the first with a model picture, the second without a picture field.
const KEY_NUMBER_OF: Partial<Record<keyof typeof CARS, string>> = { golf: '0600834', bmw3: '0005BNR' };

/**
 * Turns a key of CARS into the car data of a post, as a new object on each call. The default gear
 * also applies when `undefined` is passed, which is how rows without a `gear` become manual cars.
 */
export function carData(key: keyof typeof CARS | 'all', gear = 'Schaltgetriebe'): DemoCarData {
  // Handled before the lookup because CARS has no "all" entry. The empty texts and null years
  // match no make, model or year, so these posts disappear from a list as soon as it is filtered
  // by car. The gear argument has no effect here.
  if (key === 'all') {
    return {
      type: 'all',
      manufacturer: '',
      model: '',
      engine: '',
      kba: null,
      milage: '',
      year_start: null,
      year_end: null,
      ps: null,
      kw: null,
      motor_code: '',
      gear: '',
      fin: '',
      fuel: '',
    };
  }
  const [manufacturer, model, engine, motorCode, kw, from, to] = CARS[key] as Car;
  // Horsepower is rounded from kilowatts: 90 kW gives 122.4 and so 122, 135 kW gives 183.6 and so
  // 184. Fuel is read from the engine text with case respected: "2.0 TDI" needs its own test
  // because it has no small "d", while "2.0 320d" matches by that letter. An engine name with a
  // small "d" anywhere would count as diesel, so check this when adding a car.
  return {
    manufacturer,
    model,
    engine,
    kba: KEY_NUMBER_OF[key] ?? null,
    milage: '148000',
    year_start: from,
    year_end: to,
    ps: Math.round(kw * 1.36),
    kw,
    motor_code: motorCode,
    gear,
    fin: '',
    fuel: engine.includes('TDI') || engine.includes('d') ? 'Diesel' : 'Benzin',
  };
}

/**
 * One root post in short form; `seedPosts` fills in what is left out. The position of a row gives
 * its id and its picture and video keys, and ANSWERS and `seedPosts` refer to rows by position.
 * Add new rows at the end: one put in between would move answers, follows and the sponsored ad to
 * other posts.
 */
interface Row {
  type: 'question' | 'talk';
  author: string;
  /**
   * Fractions are allowed, 2.5 being two and a half hours. Lists sort by the resulting date, so
   * the order of the rows does not decide what is shown first.
   */
  hoursAgo: number;
  title: string;
  message: string;
  car: keyof typeof CARS | 'all';
  categories: number[];
  votes: number;
  /**
   * Sets both `is_solved` and `is_closed`. It is independent of ANSWERS: a row may be solved
   * without an answer marked as solution or correct.
   */
  solved?: boolean;
  errorCodes?: string[];
  tested?: string;
  /**
   * A number of pictures, not their keys. The first row asks for 2 and gets "seed-1-1" and
   * "seed-1-2".
   */
  images?: number;
  video?: 'ready' | 'processing';
  gear?: string;
  tags?: string[];
}

// Members: 1001 DemoFahrer (the demo member), 1002 Schrauber_Kalle, 1003 Werkstatt_Meyer,
// 1004 NeuImForum, 1005 Gesperrt.
const ROWS: Row[] = [
  {
    type: 'question',
    author: '1002',
    // Its card reads "vor 2 Std".
    hoursAgo: 2,
    title: 'Motorkontrollleuchte blinkt beim Beschleunigen',
    message:
      'Seit gestern blinkt die gelbe Leuchte, sobald ich über 3000 Umdrehungen komme. Der Motor ruckelt dabei leicht.',
    car: 'golf',
    categories: [11],
    votes: 4,
    errorCodes: ['P0301', 'P0300'],
    tested: 'Zündkerzen vor 10.000 km gewechselt.',
    images: 2,
    tags: ['Zündung'],
  },
  {
    type: 'talk',
    author: '1003',
    hoursAgo: 2.5,
    title: 'Welches Öl nehmt ihr für den TDI?',
    message:
      'Ich stehe vor dem nächsten Ölwechsel und frage mich, ob 5W-30 nach VW 507 wirklich Pflicht ist.' +
      ` Unser Tipp aus dem Shop: ${DEMO_ADDRESS}/shop/produkt/1 – und vorher bitte` +
      ` ${DEMO_ADDRESS}/wichtige-informationen-fuer-alle-registrierten-user lesen.`,
    car: 'golfTdi',
    categories: [23],
    votes: 7,
    tags: ['Öl'],
  },
  {
    type: 'question',
    author: DEMO_MEMBER_ID,
    hoursAgo: 3,
    title: 'Klackern vorne links bei Bodenwellen',
    message:
      'Beim Überfahren von Bodenwellen klackert es vorne links. Koppelstange schon getauscht, Geräusch bleibt.',
    car: 'astra',
    categories: [14],
    votes: 2,
    tested: 'Koppelstange getauscht.',
    video: 'processing',
  },
  {
    type: 'question',
    author: '1004',
    hoursAgo: 4,
    title: 'Batterie nach drei Tagen leer',
    message: 'Mein Corsa springt nach drei Tagen Standzeit nicht mehr an. Die Batterie ist neu.',
    car: 'corsa',
    categories: [12],
    votes: 1,
    tested: 'Neue Batterie eingebaut, Ruhestrom noch nicht gemessen.',
  },
  {
    type: 'talk',
    author: '1002',
    hoursAgo: 5,
    title: 'Winterreifen oder Ganzjahresreifen?',
    message: 'Für Stadtverkehr in Köln: lohnen sich eigene Winterreifen noch oder reichen Ganzjahresreifen?',
    car: 'all',
    categories: [21],
    video: 'ready',
    votes: 12,
    tags: ['Reifen'],
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 6,
    title: 'Bremsen quietschen nach Belagwechsel',
    message:
      'Neue Beläge und Scheiben, trotzdem quietscht es beim leichten Bremsen. Paste habe ich verwendet.',
    car: 'a4',
    categories: [13],
    votes: 3,
    images: 1,
    tags: ['Bremse'],
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 8,
    title: 'Zahnriemenwechsel: Wasserpumpe gleich mit?',
    message: 'Beim Passat steht der Zahnriemen an. Soll die Wasserpumpe gleich mit getauscht werden?',
    car: 'passat',
    categories: [11],
    votes: 9,
    solved: true,
    tags: ['Zahnriemen'],
  },
  {
    type: 'talk',
    author: '1005',
    hoursAgo: 9,
    title: 'Erfahrungen mit Chiptuning beim 320d',
    message: 'Hat jemand Erfahrung mit einer Leistungssteigerung auf 170 kW? Hält die Kupplung das aus?',
    car: 'bmw3',
    categories: [22],
    votes: 0,
  },
  {
    type: 'question',
    author: DEMO_MEMBER_ID,
    hoursAgo: 10,
    title: 'Klimaanlage kühlt nicht mehr richtig',
    message: 'Die Klima bläst nur noch lauwarm. Kältemittel wurde letztes Jahr aufgefüllt.',
    car: 'focus',
    categories: [12],
    votes: 5,
    solved: true,
  },
  {
    type: 'question',
    author: '1004',
    hoursAgo: 12,
    title: 'Ruckeln im kalten Zustand',
    message: 'Morgens im kalten Zustand ruckelt der Motor die ersten Minuten, danach läuft er ruhig.',
    car: 'a3',
    categories: [11],
    votes: 2,
    errorCodes: ['P0171'],
  },
  {
    type: 'talk',
    author: '1003',
    hoursAgo: 14,
    title: 'Werkstatt oder selbst schrauben?',
    message: 'Ab wann lohnt sich bei euch die eigene Garage mit Hebebühne?',
    car: 'all',
    categories: [23],
    votes: 6,
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 16,
    title: 'Fensterheber hinten rechts ohne Funktion',
    message: 'Der Fensterheber hinten rechts geht weder über den Schalter an der Tür noch vom Fahrer aus.',
    car: 'golf',
    categories: [12],
    votes: 1,
    images: 1,
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 18,
    title: 'Öl im Kühlwasser entdeckt',
    message: 'Im Ausgleichsbehälter schwimmt eine bräunliche Schicht. Zylinderkopfdichtung?',
    car: 'bmw1',
    categories: [11],
    votes: 8,
    video: 'ready',
  },
  {
    type: 'talk',
    author: '1002',
    hoursAgo: 20,
    title: 'Gebrauchtwagenkauf: Golf VI oder Astra J?',
    message: 'Budget 7.000 Euro, vor allem Autobahn. Welcher ist robuster?',
    car: 'all',
    categories: [21],
    votes: 4,
  },
  {
    type: 'question',
    author: '1004',
    hoursAgo: 22,
    title: 'Lenkrad vibriert ab 120 km/h',
    message: 'Ab 120 km/h vibriert das Lenkrad deutlich. Reifen sind frisch gewuchtet.',
    car: 'fiesta',
    categories: [14],
    votes: 3,
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 26,
    title: 'ABS-Leuchte geht nicht mehr aus',
    message: 'Nach dem Reifenwechsel leuchtet ABS und ESP dauerhaft. Sensor hinten links?',
    car: 'astra',
    categories: [13, 12],
    votes: 5,
    errorCodes: ['C0035'],
  },
  {
    type: 'talk',
    author: '1003',
    hoursAgo: 30,
    title: 'Die besten Apps zum Auslesen',
    message: 'Welche OBD-App nutzt ihr zusammen mit einem günstigen Bluetooth-Adapter?',
    car: 'all',
    categories: [23],
    votes: 10,
    tags: ['OBD'],
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 34,
    title: 'Turbolader pfeift laut',
    message: 'Seit einer Woche pfeift der Turbo deutlich lauter als früher, Leistung ist noch da.',
    car: 'a4',
    categories: [11],
    votes: 6,
    gear: 'Automatikgetriebe',
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 40,
    title: 'Scheibenwischer bleiben stehen',
    message: 'Die Wischer bleiben mitten auf der Scheibe stehen. Sicherung ist in Ordnung.',
    car: 'corsa',
    categories: [12],
    votes: 2,
  },
  {
    type: 'question',
    author: DEMO_MEMBER_ID,
    hoursAgo: 52,
    title: 'Leerlauf schwankt an der Ampel',
    message: 'Im Leerlauf schwankt die Drehzahl zwischen 600 und 1000. Drosselklappe gereinigt.',
    car: 'golf',
    categories: [11],
    votes: 3,
    tested: 'Drosselklappe gereinigt, Luftfilter neu.',
  },
  {
    type: 'talk',
    author: '1002',
    hoursAgo: 60,
    title: 'Elektroauto als Zweitwagen?',
    message:
      'Wir überlegen, den Zweitwagen durch ein E-Auto zu ersetzen. Wer hat Erfahrung mit Laden zu Hause?',
    car: 'all',
    categories: [21],
    votes: 15,
  },
  {
    type: 'question',
    author: '1004',
    hoursAgo: 72,
    title: 'ABS-Leuchte nach Radlagerwechsel',
    message:
      'Seit dem Radlagerwechsel vorne rechts leuchtet die ABS-Leuchte. Der Sensor liefert kein Signal.',
    car: 'focus',
    categories: [11],
    votes: 4,
    solved: true,
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 80,
    title: 'Xenon flackert beim Starten',
    message: 'Das linke Xenonlicht flackert die ersten Sekunden nach dem Einschalten.',
    car: 'bmw3',
    categories: [12],
    votes: 2,
    images: 1,
  },
  {
    type: 'talk',
    author: '1003',
    hoursAgo: 96,
    title: 'Unterbodenschutz selbst auftragen',
    message: 'Welches Mittel nehmt ihr und wie bereitet ihr den Unterboden vor?',
    car: 'all',
    categories: [23],
    votes: 7,
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 110,
    title: 'Geräusch beim Lenken im Stand',
    message: 'Beim Rangieren knarzt es vorne, vor allem bei vollem Einschlag.',
    car: 'passat',
    categories: [14],
    votes: 1,
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 130,
    title: 'Partikelfilter regeneriert ständig',
    message: 'Der DPF regeneriert fast jede Fahrt. Differenzdrucksensor schon erneuert.',
    car: 'golfTdi',
    categories: [11],
    votes: 11,
    solved: true,
    errorCodes: ['P2002'],
  },
  {
    type: 'question',
    author: '1004',
    hoursAgo: 150,
    title: 'Zentralverriegelung spinnt',
    message: 'Die Zentralverriegelung schließt von allein wieder auf.',
    car: 'a3',
    categories: [12],
    votes: 0,
  },
  {
    type: 'talk',
    author: '1002',
    hoursAgo: 170,
    title: 'Treffen der Golf-Fahrer im Frühjahr',
    message: 'Wer hätte Lust auf ein kleines Treffen am Nürburgring im April?',
    car: 'golf',
    categories: [22],
    votes: 9,
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 200,
    title: 'Heizung bleibt kalt',
    message: 'Die Heizung bleibt kalt, obwohl der Motor warm ist. Thermostat?',
    car: 'astra',
    categories: [11],
    votes: 3,
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 240,
    title: 'Rost an der Heckklappe',
    message: 'An der Kante der Heckklappe blüht Rost auf. Wie gründlich muss ich vorgehen?',
    car: 'fiesta',
    categories: [23],
    votes: 2,
  },
  {
    type: 'question',
    author: DEMO_MEMBER_ID,
    hoursAgo: 300,
    title: 'Ölverbrauch plötzlich gestiegen',
    message: 'Der Motor braucht auf 1000 km fast einen Liter Öl. Vorher kaum etwas.',
    car: 'a4',
    categories: [11],
    votes: 4,
    solved: true,
  },
  {
    type: 'talk',
    author: '1003',
    hoursAgo: 400,
    title: 'Werkzeugempfehlung für Einsteiger',
    message: 'Welcher Knarrenkasten lohnt sich für den Anfang?',
    car: 'all',
    categories: [23],
    votes: 5,
  },
  {
    type: 'question',
    author: '1004',
    hoursAgo: 500,
    title: 'Quietschen aus dem Motorraum',
    message: 'Beim Kaltstart quietscht es laut, nach ein paar Minuten ist Ruhe. Keilrippenriemen?',
    car: 'corsa',
    categories: [11],
    votes: 2,
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 700,
    title: 'Navigationssystem startet neu',
    message: 'Das Radio-Navi startet während der Fahrt ständig neu.',
    car: 'bmw1',
    categories: [12],
    votes: 1,
  },
  {
    type: 'talk',
    author: '1003',
    hoursAgo: 900,
    title: 'Fahrwerk tiefer legen: Federn oder Gewinde?',
    message: 'Für den Alltag: Tieferlegungsfedern reichen oder doch ein Gewindefahrwerk?',
    car: 'golf',
    categories: [22],
    votes: 8,
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 1200,
    title: 'Automatikgetriebe schaltet hart',
    message: 'Vom zweiten in den dritten Gang schaltet das Getriebe spürbar hart.',
    car: 'bmw3',
    categories: [11],
    votes: 6,
    gear: 'Automatikgetriebe',
  },
  {
    type: 'question',
    author: '1002',
    hoursAgo: 2000,
    title: 'Spritverbrauch zu hoch',
    message: 'Der Focus braucht 9 Liter in der Stadt, vorher waren es 7.',
    car: 'focus',
    categories: [11],
    votes: 3,
  },
  {
    type: 'talk',
    author: '1004',
    hoursAgo: 3000,
    title: 'Mein erstes Auto: Tipps für die Pflege',
    message: 'Ich habe meinen ersten Corsa gekauft. Was sollte ich regelmäßig machen?',
    car: 'corsa',
    categories: [21],
    votes: 4,
  },
  {
    type: 'question',
    author: '1003',
    hoursAgo: 5000,
    title: 'Servolenkung schwergängig',
    message: 'Die Lenkung geht im Stand plötzlich sehr schwer. Flüssigkeit ist aufgefüllt.',
    car: 'passat',
    categories: [14],
    votes: 2,
  },
];

/**
 * One answer in short form. `question` is the zero-based position in ROWS. `hoursAfter` counts
 * from the question's date and has to stay below that row's `hoursAgo`, otherwise the answer is
 * dated in the future. `kind` sets one of two flags, so a seeded answer is the solution or marked
 * as correct, not both.
 */
type AnswerRow = [
  question: number,
  author: string,
  hoursAfter: number,
  message: string,
  votes: number,
  kind?: 'solution' | 'correct',
];

/**
 * The first and the third entry need to keep their places: `seedPosts` later gives the first one a
 * picture and contact details and lets the third one quote it. Ids follow the position as well, so
 * new answers belong at the end.
 */
const ANSWERS: AnswerRow[] = [
  [0, '1003', 0.2, 'Das klingt nach Zündaussetzern auf Zylinder 1. Tausch mal die Zündspulen über Kreuz.', 3],
  [
    0,
    DEMO_MEMBER_ID,
    0.4,
    'Hatte ich auch, bei mir war es eine Zündspule. Fehlerspeicher auslesen lohnt sich.',
    1,
  ],
  [0, '1004', 0.5, 'Kann auch ein Injektor sein.', 0],
  [
    6,
    '1003',
    1,
    'Unbedingt mitmachen: die Pumpe wird vom Zahnriemen angetrieben, der Aufwand ist derselbe.',
    5,
    'correct',
  ],
  [6, '1002', 2, 'Erledigt, Wasserpumpe war tatsächlich schon undicht. Danke!', 1, 'solution'],
  [8, '1002', 1, 'Prüf den Klimakompressor: schaltet die Magnetkupplung zu?', 2, 'correct'],
  [3, '1003', 0.5, 'Miss den Ruhestrom mit einem Multimeter zwischen Minuspol und Kabel.', 4],
  [12, '1003', 0.5, 'Nicht gleich auf die Kopfdichtung tippen: erst Ölkühler prüfen.', 2],
  [2, '1002', 1, 'Schau dir die Domlager an, die klackern gern bei Bodenwellen.', 1],
];

/** An answer to a root post: it carries the root's type, categories and car. */
export function answerTo(
  root: DemoPost,
  answer: Pick<DemoPost, 'id' | 'author_id' | 'message' | 'is_solution'> &
    Partial<Pick<DemoPost, 'marked_as_correct' | 'baseVotes' | 'cited_post_id'>> & { date: string },
): DemoPost {
  // `date` is no field of a post. It is taken out here so that it fills both date fields below and
  // does not end up in the result under its own name.
  const { date, ...fields } = answer;
  // The order of the three parts matters. The root comes first and supplies type, categories and
  // car; the resets then clear what belongs to the root alone, such as its video, votes and solved
  // state; the caller's fields come last, so that a given `baseVotes` beats the reset to 0. The
  // copy is shallow: `categoryIds` and `car_data` are the same objects as in the root, so changing
  // them in place changes both posts, while `votes`, `images` and `tags` are new.
  return {
    ...root,
    reply_to_id: root.id,
    title: null,
    published_at: date,
    created_at: date,
    is_solved: false,
    is_closed: false,
    marked_as_correct: false,
    baseVotes: 0,
    votes: {},
    images: [],
    video: undefined,
    error_codes: [],
    already_tested_description: '',
    tags: [],
    moderation: undefined,
    solved_reminder: undefined,
    ...fields,
  };
}

/**
 * Pads the number to the 12 digits of the last group, so 1 ends in "000000000001" and 101 in
 * "000000000101". No random part is involved, which is why a post keeps its id across resets.
 */
function postId(index: number): string {
  return `7a1c0000-0000-4000-8000-${String(index).padStart(12, '0')}`;
}

/**
 * Roots are placed first, then answers, then the detail posts, and nothing is sorted or removed in
 * between. Each step relies on that: `posts[i]` is the post of `ROWS[i]`, and `posts[ROWS.length +
 * i]` that of `ANSWERS[i]`.
 */
export function seedPosts(now = new Date()): PostTables {
  const at = (hoursAgo: number) => serverDate(new Date(now.getTime() - hoursAgo * HOUR));
  const posts: DemoPost[] = ROWS.map((row, index) => {
    const id = postId(index + 1);
    const date = at(row.hoursAgo);
    // The optional parts of the row become empty values here, so readers need no check for missing
    // lists. Only `video` is left out entirely when the row has none. `votes` starts empty for
    // each post, with the row's number kept apart in `baseVotes`.
    return {
      id,
      post_type: row.type,
      reply_to_id: null,
      title: row.title,
      message: row.message,
      author_id: row.author,
      published_at: date,
      created_at: date,
      is_solved: row.solved ?? false,
      is_closed: row.solved ?? false,
      categoryIds: row.categories,
      is_solution: false,
      marked_as_correct: false,
      baseVotes: row.votes,
      votes: {},
      images: Array.from({ length: row.images ?? 0 }, (_, n) => `seed-${index + 1}-${n + 1}`),
      ...(row.video ? { video: { status: row.video, key: `seed-video-${index + 1}` } } : {}),
      car_data: carData(row.car, row.gear),
      error_codes: row.errorCodes ?? [],
      already_tested_description: row.tested ?? '',
      tags: row.tags ?? [],
    };
  });

  ANSWERS.forEach(([question, author, hoursAfter, message, votes, kind], index) => {
    // Pushing while the loop runs does not disturb this lookup: answers are only appended, so the
    // positions of the roots stay as they were.
    const root = posts[question] as DemoPost;
    // Read from the row because the root's own date is already a text. The first answer is given
    // 0.2 hours after a question from 2 hours ago and is therefore dated 1.8 hours back.
    const rootHours = (ROWS[question] as Row).hoursAgo;
    // Answer ids start at 101, apart from the root ids that start at 1. This holds for up to 100
    // rows in ROWS; beyond that a root and an answer would share an id.
    posts.push(
      answerTo(root, {
        id: postId(100 + index + 1),
        author_id: author,
        message,
        date: at(rootHours - hoursAfter),
        is_solution: kind === 'solution',
        marked_as_correct: kind === 'correct',
        baseVotes: votes,
      }),
    );
  });

  // The first question's answers: a picture, a mail address and a link, and a quote of another.
  const zuendung = posts[ROWS.length] as DemoPost;
  // The third answer of the first question, two places after the one above. Both lookups assume
  // that the first three rows of ANSWERS belong to question 0.
  const injektor = posts[ROWS.length + 2] as DemoPost;
  // Appends to the text of this seed's post only; the row in ANSWERS keeps its short message, so a
  // second seed does not add the sentence twice.
  zuendung.message +=
    ' Anleitung: https://www.quorvex.de/ratgeber/zuendspulen – Fragen gern an werkstatt@meyer-kfz.de';
  zuendung.images = ['seed-answer-1'];
  injektor.cited_post_id = zuendung.id;
  // Added after roots and answers, so that none of the positions used in this function shift.
  posts.push(...detailPosts(now, serverDate));

  // The demo member voted up the talk post about oil, and follows three posts.
  (posts[1] as DemoPost).votes[DEMO_MEMBER_ID] = 1;

  // The talk post about winter and all-season tyres, the subject of the sponsored ad 23 below. The
  // ad stores the post's id, so it has to be looked up after the posts are built.
  const sponsoredTarget = posts[4] as DemoPost;
  // Categories are copied entry by entry, so a change to these tables does not reach the exported
  // constants and the next seed starts from the original names. The ads cover different cases: a
  // banner, a sponsored entry with a post and one with null instead, and a video banner still
  // processing, with an empty address and no sizes. `hidden` and `reports` start without keys, so
  // readers have to expect no list for a member or post.
  return {
    posts,
    mainCategories: MAIN_CATEGORIES.map((c) => ({ ...c })),
    subCategories: Object.fromEntries(
      Object.entries(SUB_CATEGORIES).map(([name, list]) => [name, list.map((c) => ({ ...c }))]),
    ),
    ads: [
      {
        id: '17',
        post_type: 'banner',
        feed_index: 2,
        name: 'Reifenwelt',
        original_link: 'https://www.reifenwelt.example/winterreifen',
        link: `${DEMO_ADDRESS}/udus/click/17`,
        video_status: null,
        image_width: 1000,
        image_height: 500,
        action_description: '',
      },
      {
        id: '23',
        post_type: 'sponsored',
        feed_index: 4,
        post_id: sponsoredTarget.id,
        username: 'Reifenprofi24',
        userimage_url: `${DEMO_ADDRESS}/udus/image/23-logo`,
        title: 'Ganzjahresreifen im Test',
        text: 'Was taugen Ganzjahresreifen im Stadtverkehr? Diskutiere mit!',
        name: 'Ganzjahresreifen im Test',
        video: { id: 'sp-23' },
        sampleVideo: true,
        video_width: 1920,
        video_height: 1080,
        aspect_ratio: '9_16',
        cache_video: false,
        bottomline: 'Jetzt testen',
        original_link: 'https://reifenprofi24.example/test',
        link: `${DEMO_ADDRESS}/udus/click/23`,
        answer_count: 0,
      },
      {
        id: '31',
        post_type: 'bannerVideo',
        feed_index: 7,
        name: 'Quorvex Shop',
        original_link: `${DEMO_ADDRESS}/shop/produkt/2`,
        link: `${DEMO_ADDRESS}/udus/click/31`,
        video_status: 'processing',
        video_url: '',
        video_sizes: [],
        image_width: 1200,
        image_height: 628,
        action_description: 'Zum Angebot',
      },
      {
        id: '41',
        post_type: 'sponsored',
        feed_index: 9,
        post_id: null,
        username: 'Quorvex Shop',
        userimage_url: `${DEMO_ADDRESS}/udus/image/41-logo`,
        title: 'Ölwechsel-Set für den Winter',
        text: 'Motoröl, Filter und Dichtring im Paket – passend zu deinem Auto.',
        name: 'Ölwechsel-Set für den Winter',
        video: null,
        image_url: `${DEMO_ADDRESS}/udus/image/41`,
        img_width: 1080,
        img_height: 1080,
        bottomline: 'Zum Shop',
        original_link: `${DEMO_ADDRESS}/shop/produkt/2`,
        link: `${DEMO_ADDRESS}/udus/click/41`,
        answer_count: 0,
      },
    ],
    assembly: [
      {
        id: 'ai-3',
        product_name: '3',
        manufacturer: 'Bremsenwerk',
        title: 'Bremsbeläge vorne wechseln',
        message: 'Schritt für Schritt mit Drehmomentangaben.',
        description: 'Schritt für Schritt mit Drehmomentangaben.',
      },
      {
        id: 'ai-1',
        product_name: '1',
        manufacturer: 'Ölwerk',
        title: 'Ölwechsel beim Golf VII',
        message: 'Ablassschraube, Filter und richtige Ölmenge.',
        description: 'Ablassschraube, Filter und richtige Ölmenge.',
      },
      {
        id: 'ai-2',
        product_name: '2',
        manufacturer: 'Filterhaus',
        title: 'Innenraumfilter tauschen',
        message: 'In fünf Minuten ohne Werkzeug.',
        description: '',
      },
    ],
    tags: ['Zahnriemen', 'Zündung', 'Öl', 'Bremse', 'Reifen', 'OBD', 'Klimaanlage', 'Batterie'],
    subscriptions: {
      [DEMO_MEMBER_ID]: [(posts[0] as DemoPost).id, (posts[6] as DemoPost).id, (posts[2] as DemoPost).id],
    },
    hidden: {},
    reports: {},
  };
}
