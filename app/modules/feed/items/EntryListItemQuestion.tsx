import type { Post } from '@/modules/feed/post/types';

import { ListItemTextBody } from './ListItemTextBody';
import { getPostStatus } from './postStatus';

export interface EntryListItemQuestionProps {
  data: Post;
  onPress?: () => void;
  showFullText?: boolean;
  touchable?: boolean;
  navigation?: unknown;
}

export function EntryListItemQuestion({
  data,
  onPress,
  showFullText,
  touchable = true,
  navigation,
}: EntryListItemQuestionProps) {
  return (
    <ListItemTextBody
      title={data.title}
      message={data.message}
      status={getPostStatus(data)}
      onTextPress={onPress}
      onStatusPress={onPress}
      showFullText={showFullText}
      showNextChevron={!showFullText}
      touchable={touchable}
      navigation={navigation}
    />
  );
}
