import { NewsItemType } from '@lib/NewsItemType';
import { View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { CommunityIcon } from '@/components/universal/icons/CommunityIcon';
import { Text } from '@/components/universal/Text';
import { getPassedTime } from '@/core/utils/getPassedTime';
import type { NewsItem } from '@/modules/accounts/user/types';
import { Cite } from '@/modules/postDetail/cite/Cite';

import { newsBodyName, newsText } from './newsText';
import { newsLink } from './newsTap';
import { useNewsStyles } from './useNewsStyles';

export interface NewsItemBodyProps {
  newsItem: NewsItem;
  onPress: () => void;
}

/** The entry's sentence, quote, age and, for a push link, the link mark. */
export function NewsItemBody({ newsItem, onPress }: NewsItemBodyProps) {
  const { colors, styles } = useNewsStyles();
  const isPush = newsItem.type === NewsItemType.PUSH;
  const link = isPush ? newsLink(newsItem) : '';
  const text = newsText(newsItem);
  const passedTime = getPassedTime(newsItem.acted_on_date as string | undefined);
  const content = (
    <>
      <View style={styles.textBlock}>
        {isPush ? <Text style={styles.titleLine}>{text.titleLine}</Text> : null}
        {text.parts.length > 0 ? (
          <Text style={styles.text}>
            {text.parts.map((part, index) => (
              <Text key={index} style={part.bold ? [styles.text, styles.bold] : styles.text}>
                {part.text}
              </Text>
            ))}
          </Text>
        ) : null}
        {text.quote ? <Cite text={text.quote} author="" published_at="" isNews /> : null}
        <Text style={styles.passedTime}>{passedTime}</Text>
      </View>
      {link ? (
        <View style={styles.linkIcon}>
          <CommunityIcon name="link-variant" size={28} color={colors.blue} />
        </View>
      ) : null}
    </>
  );
  const bodyStyle = isPush ? [styles.body, styles.pushBody] : styles.body;
  // A push entry without a link leads nowhere.
  if (isPush && !link) return <View style={bodyStyle}>{content}</View>;
  return (
    <TouchableOpacityCoolDown
      onPress={onPress}
      style={bodyStyle}
      role="button"
      accessibilityLabel={newsBodyName(newsItem)}
    >
      {content}
    </TouchableOpacityCoolDown>
  );
}
