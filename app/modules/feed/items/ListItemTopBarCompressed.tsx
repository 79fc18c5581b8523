import { ScrollView, StyleSheet, View } from 'react-native';

import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppSelector } from '@/core/store/hooks';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

import { AnswerIndicator } from './AnswerIndicator';
import { EntryListItemCategoryTag } from './EntryListItemCategoryTag';
import { EntryListItemStatusTag } from './EntryListItemStatusTag';
import { ListItemAuthorCompressed } from './ListItemAuthorCompressed';
import { MenuIcon } from './MenuIcon';
import { SubscribeButton } from './SubscribeButton';

export interface CompressedTopBarData {
  id?: unknown;
  post_type?: string;
  is_solved?: boolean;
  categories?: { label: string }[];
  answer_count?: number;
  author_id?: unknown;
  userimage_url?: string;
  [field: string]: unknown;
}

export interface ListItemTopBarCompressedProps {
  data: CompressedTopBarData;
  onPress?: () => void;
  onShare?: () => void;
  onSubscribe?: () => void;
  subscribed?: boolean;
  onReport?: () => void;
  onHide?: () => void;
  onBlock?: () => void;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 40 },
  tags: { flex: 1 },
  tagStrip: { alignItems: 'center', gap: 6 },
  chip: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  statusText: { fontSize: fontSize.smallText, fontFamily: fontFamily.semiBold },
  categoryText: { fontSize: fontSize.smallText },
  line: { width: 1, height: '80%', marginHorizontal: 10 },
  answers: { fontSize: fontSize.text },
});

/** The top line of the compact row: tags, answers, bookmark and menu. */
export function ListItemTopBarCompressed({
  data,
  onPress,
  onShare,
  onSubscribe,
  subscribed = false,
  onReport,
  onHide,
  onBlock,
}: ListItemTopBarCompressedProps) {
  const { colors } = useTheme();
  const currentUser = useAppSelector(getCurrentUser);
  const sponsored = data.post_type === 'sponsored';
  const othersPost = !sponsored && String(data.author_id) !== String(currentUser?.id);
  const line = <View style={[styles.line, { backgroundColor: staticColors.lightGrey }]} />;
  return (
    <View style={styles.bar}>
      <View style={styles.tags}>
        {sponsored ? (
          <ListItemAuthorCompressed data={data} image={data.userimage_url} imageType="sponsored_post_image" />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tagStrip}
          >
            <EntryListItemStatusTag
              postType={data.post_type}
              isSolved={data.is_solved}
              containerStyle={styles.chip}
              textStyle={[styles.statusText, { color: colors.whiteConst }]}
            />
            <EntryListItemCategoryTag
              categories={data.categories}
              containerStyle={[styles.chip, { backgroundColor: colors.greyDividerAlt }]}
              textStyle={[styles.categoryText, { color: colors.black }]}
            />
          </ScrollView>
        )}
      </View>
      {sponsored && !data.answer_count ? null : (
        <AnswerIndicator
          answersCount={data.answer_count}
          onAnswersPress={onPress}
          styleText={styles.answers}
        />
      )}
      {sponsored ? null : (
        <>
          {line}
          <SubscribeButton size={20} theme={subscribed ? 'filled' : 'outlined'} onPress={onSubscribe} />
          {line}
        </>
      )}
      <MenuIcon
        showReport={othersPost}
        showHide={othersPost}
        showBlock={othersPost}
        showShare
        onReport={onReport}
        onHide={onHide}
        onBlock={onBlock}
        onShare={onShare}
      />
    </View>
  );
}
