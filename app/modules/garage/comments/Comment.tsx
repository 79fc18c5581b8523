/*
 * Draws one comment row from a record and a few display switches, and passes taps and its layout
 * back through callbacks. The record is never changed here; the only state is whether a long text
 * is unfolded and how many lines it takes. With `showMore` the text is rendered twice: an
 * invisible full copy reports its height, that height becomes a line count, and the count decides
 * whether the toggle appears under the visible text.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';

import type { CarComment } from '../store/types';
import { commentAge, isAnswer } from './commentLogic';

/**
 * Has no id, so a text that is not a stored comment, such as a car's description, can be drawn by
 * the same component.
 */
export type CommentRecord = Pick<
  CarComment,
  'comment' | 'created_at' | 'user_id' | 'user_profile' | 'answer_to'
>;

export interface CommentProps {
  comment: CommentRecord;
  /**
   * Cuts the text to two lines until it is unfolded; without it the full text is shown and nothing
   * is measured.
   */
  showMore?: boolean;
  showAvatar?: boolean;
  showTimeCreated?: boolean;
  /**
   * Takes effect only together with `showTimeCreated`, because the button sits in the same bottom
   * line as the age.
   */
  showAnswerButton?: boolean;
  /**
   * Receives the very object passed as `comment`, so a caller that handed in a fuller record gets
   * its further fields back.
   */
  onAnswer?: (comment: CommentRecord) => void;
  answerToSelected?: boolean;
  onAuthorPressed?: () => void;
  /**
   * `y` is relative to the parent view, not to the screen.
   */
  onLayout?: (layout: { y: number; height: number }) => void;
}

/**
 * Used both as the text style's line height and as the divisor when lines are counted, so the two
 * cannot drift apart: a measured height of 60 gives 3 lines.
 */
const LINE_HEIGHT = 20;

/**
 * `measure` is taken out of the flow, so the hidden copy adds no height to the column. Its left
 * and right of 0 give it the full column width, which makes it wrap as the visible text does.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  row: { flexDirection: 'row', borderRadius: 10, padding: 5 },
  indented: { marginLeft: 50 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden', marginRight: 10 },
  noPicture: { borderWidth: 1, borderColor: staticColors.lightGrey },
  column: { flex: 1 },
  text: { lineHeight: LINE_HEIGHT },
  name: { fontFamily: fontFamily.semiBold },
  more: { marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  answer: { marginLeft: 20, fontFamily: fontFamily.semiBold },
});

const doNothing = () => {};

/** One comment (or the owner's description): the author, " - " and the text, its age and "Antworten". */
export function Comment({
  comment,
  showMore = false,
  showAvatar = true,
  showTimeCreated = true,
  showAnswerButton = true,
  onAnswer = doNothing,
  answerToSelected = false,
  onAuthorPressed = doNothing,
  onLayout,
}: CommentProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the hidden copy has been laid out, so the toggle is missing on the first render.
  const [lines, setLines] = useState(0);
  // A missing profile gives an empty name here; the picture button's spoken label then falls back
  // to "Autor".
  const username = comment.user_profile?.username ?? '';
  const image = comment.user_profile?.image;
  const age = commentAge(comment.created_at);

  // Passes on only `y` and `height`, and does nothing when the caller gave no `onLayout`.
  const laidOut = (event: LayoutChangeEvent) => {
    if (!onLayout) return;
    const { y, height } = event.nativeEvent.layout;
    onLayout({ y, height });
  };

  return (
    <View
      onLayout={laidOut}
      testID="car-comment"
      style={[
        styles.row,
        isAnswer(comment) && styles.indented,
        answerToSelected && { backgroundColor: staticColors.lightBlue },
      ]}
    >
      {showAvatar ? (
        <TouchableOpacity
          onPress={onAuthorPressed}
          accessibilityRole="button"
          accessibilityLabel={`Profil von ${username || 'Autor'} öffnen`}
        >
          <ProfilePicture
            userId={comment.user_id}
            image={image}
            quality={200}
            style={[styles.avatar, !image && styles.noPicture]}
          />
        </TouchableOpacity>
      ) : null}
      <View style={styles.column}>
        {showMore ? (
          // The whole text, unseen, tells whether the cut one hides anything.
          <Text
            style={[styles.text, styles.measure]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT))}
          >
            <Text style={styles.name}>{username}</Text>
            {' - '}
            {comment.comment ?? ''}
          </Text>
        ) : null}
        <Text
          style={[styles.text, { color: colors.black }]}
          numberOfLines={showMore && !expanded ? 2 : undefined}
        >
          <Text style={styles.name}>{username}</Text>
          {' - '}
          {comment.comment ?? ''}
        </Text>
        {showMore && lines >= 2 ? (
          <Text
            style={[styles.more, { color: colors.greyLabel }]}
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
          >
            {expanded ? 'Weniger...' : 'Mehr...'}
          </Text>
        ) : null}
        {showTimeCreated ? (
          <View style={styles.bottom}>
            <Text style={{ color: colors.greyLabel }} testID="car-comment-age">
              {`${age.value}${age.unit}`}
            </Text>
            {showAnswerButton ? (
              <Text
                style={[styles.answer, { color: colors.black }]}
                onPress={() => onAnswer(comment)}
                accessibilityRole="button"
                accessibilityLabel={`${username} antworten`}
              >
                Antworten
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
