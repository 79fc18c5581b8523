import { showAlert } from '@/components/universal/alert/showAlert';

import type { SharePost } from './sharePost.types';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's share sheet where it has one; else the link goes to the clipboard, whose module
// loads only then (the feed and the in-app browser both share, and neither needs it up front).
export const sharePost: SharePost = async (link) => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ url: link });
      return 'shared';
    }
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(link);
    showAlert('Link kopiert', link);
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    showAlert(error instanceof Error ? error.message : String(error));
    return 'failed';
  }
};
