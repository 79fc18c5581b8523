import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { H1 } from '@/components/universal/Headings';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { WebViewModal } from '@/modules/commerce/webView/WebViewModal';

import {
  EntryListItemSolvedStatusIndicator,
  type TextBodyStatus,
} from './EntryListItemSolvedStatusIndicator';
import { PostMessage } from './PostMessage';
import { usePostLinks } from './usePostLinks';

export interface ListItemTextBodyProps {
  title?: string;
  message?: string;
  status?: TextBodyStatus;
  onTextPress?: () => void;
  onStatusPress?: () => void;
  showFullText?: boolean;
  showNextChevron?: boolean;
  touchable?: boolean;
  navigation?: unknown;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { flex: 1, marginRight: 12, marginVertical: 14 },
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.subHeading },
});

/** Title and message of a post; in a list one press target, in reading mode with pressable links. */
export function ListItemTextBody({
  title,
  message,
  status,
  onTextPress,
  onStatusPress,
  showFullText,
  showNextChevron,
  touchable = true,
  navigation,
}: ListItemTextBodyProps) {
  const { colors } = useTheme();
  const { url, onLinkPress, closeBrowser } = usePostLinks(title, navigation);

  const block = touchable ? (
    <TouchableOpacityCoolDown
      style={styles.block}
      onPress={onTextPress}
      accessibilityRole="button"
      accessibilityLabel={title ? `Beitrag öffnen: ${title}` : 'Beitrag öffnen'}
    >
      <H1 style={styles.title} numberOfLines={showFullText ? undefined : 3}>
        {title}
      </H1>
      {message ? (
        <PostMessage
          message={message}
          linkColor={colors.blue}
          // Links are only coloured here; the whole block opens the post.
          onLinkPress={() => onTextPress?.()}
          numberOfLines={showFullText ? undefined : 6}
        />
      ) : null}
    </TouchableOpacityCoolDown>
  ) : (
    <View style={styles.block}>
      <H1 style={styles.title} selectable>
        {title}
      </H1>
      {message ? (
        <PostMessage message={message} linkColor={colors.blue} onLinkPress={onLinkPress} selectable />
      ) : null}
    </View>
  );

  return (
    <View style={styles.row}>
      {block}
      <EntryListItemSolvedStatusIndicator
        status={status}
        onPress={onStatusPress}
        showNextChevron={showNextChevron}
      />
      <WebViewModal url={url} isVisible={url !== ''} onClose={closeBrowser} />
    </View>
  );
}
