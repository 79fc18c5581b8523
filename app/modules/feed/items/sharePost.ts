import { Share } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';

import type { SharePost } from './sharePost.types';

export const sharePost: SharePost = async (link) => {
  try {
    const result = await Share.share({ message: link });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
    return 'failed';
  }
};
