import { Categories } from '@/modules/vehicle/carFilter/types';

export { Categories };

/** A question takes up to three topics; a talk post (and any other main category) exactly one. */
export const MAX_QUESTION_TOPICS = 3;

/** The topics after a press on one of them. */
export function subCategoryClicked(
  mainCategory: number,
  chosen: readonly number[],
  id: number,
): readonly number[] {
  const included = chosen.includes(id);
  if (mainCategory === Categories.QUESTION) {
    if (included) return chosen.filter((entry) => entry !== id);
    return chosen.length >= MAX_QUESTION_TOPICS ? chosen : [...chosen, id];
  }
  return included ? chosen : [id];
}

/** Another main category clears the topics; the typed texts stay. */
export const mainCategoryClicked = (
  current: { mainCategory: number; categories: readonly number[] },
  id: number,
): { mainCategory: number; categories: number[] } =>
  id === current.mainCategory
    ? { mainCategory: current.mainCategory, categories: [...current.categories] }
    : { mainCategory: id, categories: [] };

export interface SubmitState {
  title: string;
  description: string;
  selection: { manufacturer?: unknown; all?: boolean | null };
  categories: readonly number[];
  /** The busy value of the video upload: running between 0 and 100, a true flag counting as such. */
  videoBusy: unknown;
  createBusy: boolean;
  uploading: boolean;
}

export const videoUploadRunning = (busy: unknown) =>
  busy === true || (typeof busy === 'number' && busy > 0 && busy < 100);

/** Why the send button of the posting form is off; nothing means it is on. */
export function submitDisabled(state: SubmitState): boolean {
  return (
    state.title.trim() === '' ||
    state.description.trim() === '' ||
    !(state.selection.manufacturer || state.selection.all) ||
    state.categories.length === 0 ||
    videoUploadRunning(state.videoBusy) ||
    state.createBusy ||
    state.uploading
  );
}
