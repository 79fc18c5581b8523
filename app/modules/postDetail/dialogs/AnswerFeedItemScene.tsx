/*
 * Draws the form for writing an answer and connects it to the sending hook. The text belongs to
 * the caller and comes in as a prop, while `useReplySend` hands back the props for the input, the
 * media area and the send button. One draft id links the attached media with the post data that is
 * sent. A cited answer changes the intro, adds the quote and puts its id into that data.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { ButtonPlusIcon } from '@/components/universal/icons/ButtonPlusIcon';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { Post } from '@/modules/feed/post/types';
import { PostType } from '@lib/postTypes';

import { DraftMedia } from '../writing/DraftMedia';
import { buildAnswerData } from '../writing/postData';
import { useReplySend } from '../writing/useReplySend';
import { useSoftInputAdjustNothing } from '../writing/useWritingSurface';

export interface AnswerFeedItemSceneProps {
  replyToId: string;
  /**
   * Id of the draft; the media area and the built data must share it, or the media would belong to
   * another post than the text.
   */
  createPostId: string;
  citeAnswer?: Post | null;
  onDone: () => void;
  originalPostType?: string;
  /**
   * Held by the host, because the sheet unmounts this scene while hidden and local state would be
   * lost with it.
   */
  answerDescription: string;
  setAnswerDescription: (text: string) => void;
  showModal: boolean;
  /** The quote block of the cited answer, drawn by the host (its script already has it). */
  quote?: ReactNode;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  small: { fontSize: fontSize.smallText },
  input: { height: 144, marginTop: 16, textAlignVertical: 'top' },
  buttonTitle: { fontFamily: fontFamily.semiBold },
});

/**
 * Types other than question and talk, or no type, give null, and the scene then draws no intro
 * line.
 */
const citeIntro = (type?: string) =>
  type === PostType.QUESTION
    ? 'Du antwortest auf folgenden Lösungsvorschlag:'
    : type === PostType.TALK
      ? 'Du antwortest auf folgenden Kommentar:'
      : null;

const plainIntro = (type?: string) =>
  type === PostType.QUESTION
    ? 'Hattest du das Problem schon einmal selbst oder hast du einen Lösungsvorschlag?'
    : type === PostType.TALK
      ? 'Kennst du das oder hast etwas dazu zu sagen?'
      : null;

/** The answer form: text, media and the send, optionally quoting one answer. */
export function AnswerFeedItemScene({
  replyToId,
  createPostId,
  citeAnswer,
  onDone,
  originalPostType,
  answerDescription,
  setAnswerDescription,
  quote,
}: AnswerFeedItemSceneProps) {
  useSoftInputAdjustNothing();
  const { colors } = useTheme();
  const send = useReplySend({
    text: answerDescription,
    setText: setAnswerDescription,
    // Reads the text and the cited answer of the current render. Without a cited answer
    // `citedPostId` is undefined.
    build: () =>
      buildAnswerData({
        draftId: createPostId,
        message: answerDescription,
        replyToId,
        citedPostId: citeAnswer?.id,
      }),
    onDone,
  });
  // Citing picks the wording: a question with a cited answer introduces that suggestion, without
  // one it asks for the reader's own experience.
  const intro = citeAnswer ? citeIntro(originalPostType) : plainIntro(originalPostType);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        {intro ? <Text style={[!citeAnswer && styles.small, { color: colors.black }]}>{intro}</Text> : null}
        {citeAnswer ? quote : null}
        <NewTextInput
          multiline
          style={styles.input}
          placeholder={
            originalPostType === PostType.QUESTION
              ? 'Beschreibung deiner Lösung...'
              : 'Schreibe deinen Kommentar...'
          }
          accessibilityLabel="Deine Antwort"
          {...send.input}
        />
      </View>
      <DraftMedia draftId={createPostId} icon={<ButtonPlusIcon />} {...send.media} />
      <NewButton
        theme="filled"
        colorTheme="blue"
        title="Vorschlag teilen"
        titleStyles={styles.buttonTitle}
        {...send.button}
      />
    </ScrollView>
  );
}
