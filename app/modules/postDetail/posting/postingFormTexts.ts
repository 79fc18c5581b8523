/*
 * Holds the German wording of the post form, keyed by main category. A caller passes the
 * category's number to textsOf and gets a full set back, with the talk set for numbers that have
 * no entry; the hints that do not depend on the category are in a separate constant.
 */
import { Categories } from '../writing/categories';

export interface PostingFormTexts {
  titlePlaceholder: string;
  description: string;
  /**
   * Given for a question only, like alreadyTestedDescription; a talk post leaves both undefined,
   * so users of these texts must allow for that.
   */
  errorCodes?: string;
  alreadyTestedDescription?: string;
  submit: string;
  chooseCategory: string;
}

/**
 * The number key lets any id be looked up, and a missing one yields undefined at run time, so read
 * through textsOf.
 */
export const postingFormTexts: Record<number, PostingFormTexts> = {
  [Categories.QUESTION]: {
    titlePlaceholder: 'Titel der Problemstellung',
    description: 'Beschreibung deines Problems...',
    errorCodes: 'Fehlercode',
    alreadyTestedDescription: 'Was hast du bereits überprüft?',
    submit: 'Frage teilen',
    chooseCategory:
      'Wähle mindestens einen und bis drei Themenbereiche aus, die deinen Beitrag am besten beschreiben.',
  },
  [Categories.TALK]: {
    titlePlaceholder: 'Titel des Beitrags',
    description: 'Beschreibung des Themas...',
    submit: 'Beitrag teilen',
    chooseCategory: 'Wähle einen Themenbereich aus, der deinen Beitrag am besten beschreibt.',
  },
};

/** Other main categories from the server read like a talk post. */
export const textsOf = (mainCategory: number): PostingFormTexts =>
  postingFormTexts[mainCategory] ?? (postingFormTexts[Categories.TALK] as PostingFormTexts);

export const postingFormDescriptions = {
  chooseMainCategory:
    'Drücke „Fehlerdiagnose“, wenn etwas an deinem Auto nicht funktioniert und Du die Fehlerursache suchst. \nDrücke „Talk“, wenn Du dich mit der Community zu verschiedensten Themen austauschen möchtest.',
  insertErrorCodes:
    'Hier kannst du deine Fehlercodes eintragen, falls du diese bereits auslesen lassen hast. Du kannst mehrere Fehlercodes durch ein Komma getrennt angeben.',
  alreadyTested: 'Hast Du oder deine Werkstatt schon Prüfschritte unternommen? Dann trage sie hier ein!',
} as const;
