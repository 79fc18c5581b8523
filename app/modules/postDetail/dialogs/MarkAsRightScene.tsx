/*
 * Draws the form that closes a question with a solution, either crediting a chosen answer or
 * reporting one's own. The note lives with the caller, and `useReplySend` turns it into props for
 * the input, media area and send button. When a send goes out, the post list also gets a new view
 * id. The presence of `rightAnswer` picks the texts, while `ownSolution` travels separately into
 * the post data.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch } from '@/core/store/hooks';
import { setNewPostListViewId } from '@/modules/feed/post/actions';
import type { Post } from '@/modules/feed/post/types';

import { DraftMedia } from '../writing/DraftMedia';
import { buildSolutionData } from '../writing/postData';
import { useReplySend } from '../writing/useReplySend';
import { useSoftInputAdjustNothing } from '../writing/useWritingSurface';
import { GreenButtonPlusIcon } from './GreenButtonPlusIcon';

export interface MarkAsRightSceneProps {
  replyToId: string;
  /**
   * The media area and the solution data both use this draft id, so attached media and note end up
   * on the same post.
   */
  createPostId: string;
  rightAnswer?: Post | null;
  /**
   * Runs after a successful send and also from "Abbrechen", so it must suit both endings.
   */
  onDone: () => void;
  /**
   * Affects the built data alone; the wording follows `rightAnswer`. A host should keep the two in
   * step, with no `rightAnswer` for an own solution.
   */
  ownSolution: boolean;
  answerDescription: string;
  setAnswerDescription: (text: string) => void;
  showModal: boolean;
  /** `CiteCorrectPost` of `rightAnswer`, drawn by the host (its script already has its parts). */
  answerBlock?: ReactNode;
  /** The rule between the parts, the host's `Divider`. */
  divider?: ReactNode;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  input: { height: 144, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

/** The solution form: the chosen answer (if any), the required note, media, "Abbrechen" and "Auflösen". */
export function MarkAsRightScene({
  replyToId,
  createPostId,
  rightAnswer,
  onDone,
  ownSolution,
  answerDescription,
  setAnswerDescription,
  answerBlock,
  divider,
}: MarkAsRightSceneProps) {
  // Called before anything is drawn and without a condition, as hooks must run in the same order
  // on each render.
  useSoftInputAdjustNothing();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const send = useReplySend({
    text: answerDescription,
    setText: setAnswerDescription,
    // Without a chosen answer `rightAnswerId` is undefined. With answer '55' chosen on post '12',
    // the data names '55' as both cited and correct, and '12' as the root.
    build: () =>
      buildSolutionData({
        draftId: createPostId,
        message: answerDescription,
        replyToId,
        rightAnswerId: rightAnswer?.id,
        ownSolution,
      }),
    onDone,
    // Goes with the dispatch of the send and does not wait for the server's answer.
    afterDispatch: () => dispatch(setNewPostListViewId()),
  });
  // "Abbrechen" calls `onDone` directly and so skips the question that the modal's close control
  // asks about a typed note. With a chosen answer the divider appears twice, once inside its block
  // and once above the prompt.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {rightAnswer ? (
        <View>
          <Text style={{ color: colors.green1 }}>
            Das war die Antwort, die zur Lösung des Problems geführt hat:
          </Text>
          {answerBlock}
          {divider}
        </View>
      ) : (
        <Text style={{ color: colors.green1 }}>
          Hast du die Lösung wirklich selbst gefunden? Schau doch nochmal nach, ob nicht doch ein richtiger
          Lösungsvorschlag dabei war...
        </Text>
      )}
      {divider}
      <Text style={{ color: colors.black }}>
        {rightAnswer
          ? 'Erkläre wie du dein Problem letztlich lösen konntest und inwiefern diese Antwort dazu beigetragen hat:'
          : 'Erkläre, wie du dein Problem letztlich lösen konntest:\n'}
      </Text>
      <NewTextInput
        multiline
        style={styles.input}
        placeholder="Anmerkung zur Lösung (erforderlich)"
        accessibilityLabel="Anmerkung zur Lösung"
        {...send.input}
      />
      <DraftMedia draftId={createPostId} icon={<GreenButtonPlusIcon />} colorTheme="green" {...send.media} />
      <View style={styles.buttons}>
        <NewButton
          theme="outlined"
          colorTheme="black"
          title="Abbrechen"
          style={styles.button}
          onPress={onDone}
        />
        <NewButton
          theme="filled"
          colorTheme="green"
          title="Auflösen"
          style={styles.button}
          {...send.button}
        />
      </View>
    </ScrollView>
  );
}
