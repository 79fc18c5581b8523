import { Share } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';

import type { SharePost } from './sharePost.types';

export const sharePost: SharePost = async (link) => {
  try {
    // Shared or dismissed: both are fine.
    await Share.share({ message: link });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
};
