import type { StoreState } from '@/core/store/types';

/**
 * `run` for a send under `draftId`, carried out only while that draft is still the one being
 * written. A send the member gave up on ("Vorgang abbrechen") can still be taken by the server
 * later; its steps must not end the draft begun since.
 */
export function whileDraftCurrent(
  getState: () => StoreState,
  currentDraft: (state: StoreState) => string | null,
  draftId: string | null | undefined,
  run: () => void,
): () => void {
  return () => {
    if (draftId && currentDraft(getState()) === draftId) run();
  };
}
