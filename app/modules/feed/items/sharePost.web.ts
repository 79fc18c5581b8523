import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/components/universal/alert/showAlert';

import type { SharePost } from './sharePost.types';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's share sheet where it has one; else the link goes to the clipboard.
export const sharePost: SharePost = async (link) => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ url: link });
      return;
    }
    await Clipboard.setStringAsync(link);
    showAlert('Link kopiert', link);
  } catch (error) {
    if (isDismissal(error)) return;
    showAlert(error instanceof Error ? error.message : String(error));
  }
};
