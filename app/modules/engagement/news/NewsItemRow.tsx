import { memo } from 'react';
import { View } from 'react-native';

import { countNewsRowRender } from '@/core/testing/renderCounter';
import type { NewsItem } from '@/modules/accounts/user/types';

import { NewsItemAvatar } from './NewsItemAvatar';
import { NewsItemBody } from './NewsItemBody';
import { isKnownNewsType } from './newsText';
import { useNewsStyles } from './useNewsStyles';

export interface NewsItemRowProps {
  newsItem: NewsItem;
  onElementPress: (item: NewsItem) => void;
  onUserClick: (item: NewsItem) => void;
}

/** One news entry; entries of an unknown type take their place but draw nothing. */
export const NewsItemRow = memo(function NewsItemRow({
  newsItem,
  onElementPress,
  onUserClick,
}: NewsItemRowProps) {
  const { colors, styles } = useNewsStyles();
  countNewsRowRender();
  if (!isKnownNewsType(newsItem.type)) return null;
  const background = newsItem.seen === true ? colors.white : colors.newsSeen;
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={`news-row-${String(newsItem.id)}`}>
      <NewsItemAvatar
        newsItem={newsItem}
        iconBackgroundColor={background}
        onPress={() => onUserClick(newsItem)}
      />
      <NewsItemBody newsItem={newsItem} onPress={() => onElementPress(newsItem)} />
    </View>
  );
});
