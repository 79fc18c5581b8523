import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { Categories } from './categories';

/** The body a new post, an answer or a solution is sent with; keys in the order the server reads. */
export type PostData = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const orUndefined = <T>(value: T | null | undefined): T | undefined =>
  present(value) ? (value as T) : undefined;

/** Every blank goes, then the codes are split at commas; empty pieces are dropped. */
export const parseErrorCodes = (text: string): string[] =>
  text
    .replace(/\s+/g, '')
    .split(',')
    .filter((code) => code !== '');

/** HSN and TSN of a garage car, which carries no key-number record. */
const garageKba = (selection: CarSelection): string | null => {
  const kba = `${selection.hsn ?? ''}${selection.tsn ?? ''}`;
  return kba === '' ? null : kba;
};

/**
 * The car of a new post as the JSON text inside the body. The car values come from the engine
 * record; a garage car's engine has no key number or years, so those come from its HSN/TSN and its
 * model. A missing value leaves its key out, except those with a fallback.
 */
export function buildCarData(selection: CarSelection): string {
  const engine = selection.engine ?? undefined;
  // A key-number vehicle taken with "Ja" over a ticked garage car keeps the car's id, HSN and TSN:
  // those belong to the garage car, not to the vehicle now named.
  const fromGarage = present(selection.user_car_id) && !present(selection.hsnTsn);
  const car = {
    manufacturer: orUndefined(selection.manufacturer?.name),
    model: orUndefined(selection.model?.name),
    engine: orUndefined(engine?.fullname) ?? orUndefined(engine?.name),
    kba: orUndefined(engine?.hsntsn) ?? (fromGarage ? garageKba(selection) : null),
    milage: null,
    year_start:
      orUndefined(engine?.yearStart) ?? (fromGarage ? orUndefined(selection.model?.yearStart) : undefined),
    year_end:
      orUndefined(engine?.yearEnd) ??
      (fromGarage ? orUndefined(selection.model?.yearEnd) : undefined) ??
      null,
    ps: orUndefined(engine?.hp),
    kw: orUndefined(engine?.kw),
    motor_code: orUndefined(engine?.motorCode),
    gear: orUndefined(selection.gear?.name) ?? '',
    fin: orUndefined(selection.vin) ?? '',
    fuel: orUndefined(engine?.fuelType),
  };
  return JSON.stringify(car);
}

export interface NewPostInput {
  draftId: string;
  title: string;
  description: string;
  selection: CarSelection;
  mainCategory: number;
  categories: readonly number[];
  errorCodes: string;
  alreadyTested: string;
}

/** A new question or talk post; a talk post sends no tested steps or codes, whatever was typed. */
export function buildNewPostData(input: NewPostInput): PostData {
  const question = input.mainCategory === Categories.QUESTION;
  return {
    post_id: input.draftId,
    title: input.title,
    message: input.description,
    car_key_no: orUndefined(input.selection.vin) ?? '',
    ...(input.selection.all ? { car_type: 'all' } : {}),
    car_data: buildCarData(input.selection),
    reply_to_id: null,
    is_solution: false,
    publish: true,
    tags: [],
    text_background: null,
    image_ids: null,
    categories: [...input.categories],
    already_tested_description: question ? input.alreadyTested : '',
    error_codes: question ? parseErrorCodes(input.errorCodes) : [],
    post_type: question ? 'question' : 'talk',
  };
}

const replyBase = (draftId: string, message: string, replyToId: string, isSolution: boolean): PostData => ({
  postId: draftId,
  title: null,
  message,
  car_key_no: null,
  car_type: null,
  car_data: null,
  reply_to_id: replyToId,
  is_solution: isSolution,
  publish: true,
  tags: [],
  text_background: null,
  image_ids: null,
  post_type: 'question',
});

/** An answer, citing one answer or none. */
export const buildAnswerData = (input: {
  draftId: string;
  message: string;
  replyToId: string;
  citedPostId?: string | null;
}): PostData => ({
  ...replyBase(input.draftId, input.message, input.replyToId, false),
  ...(present(input.citedPostId) ? { cited_post_id: String(input.citedPostId) } : {}),
});

/** A solution: another member's answer marked as right, or the asker's own. */
export const buildSolutionData = (input: {
  draftId: string;
  message: string;
  replyToId: string;
  rightAnswerId?: string | null;
  ownSolution: boolean;
}): PostData => {
  const answerId = present(input.rightAnswerId) ? String(input.rightAnswerId) : undefined;
  return {
    ...replyBase(input.draftId, input.message, input.replyToId, true),
    ...(answerId !== undefined ? { cited_post_id: answerId } : {}),
    correct_post_id: input.ownSolution ? null : (answerId ?? null),
    root_post_id: input.ownSolution ? null : input.replyToId,
  };
};
