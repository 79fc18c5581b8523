/*
 * Shows a car's comments and lets the member write, answer and delete. The route supplies the car
 * id, description and owner, while the comments come from the store, which is filled by a request
 * on every focus. One draft, its answer target and its height live here and are shared by two
 * inputs: a fixed bar that cannot be typed in, and a sheet opened by tapping that bar. Posting and
 * deleting go out as store actions, and the draft is cleared only when the post action calls back.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';
import { CloseIcon } from '@/components/universal/icons/CloseIcon';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { Modal } from '@/components/universal/modal/Modal';
import { useSwipeDeleteRow } from '@/components/universal/swipe/useSwipeDeleteRow';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { randomUUID } from '@/core/crypto/secureRandom';
import { routes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

import { sameId } from '../records/sameCarId';
import { carCommentRequest, deleteCarCommentRequest, GARAGE, getCarCommentsRequest } from '../store/actions';
import { getCar } from '../store/selectors';
import { useEveryFocus } from '../useEveryFocus';
import type { ApiUserCar, CarComment } from '../store/types';
import { Comment, type CommentRecord } from './Comment';
import { CommentInput, canPost } from './CommentInput';
import { deleteCommentLabel, deleteCommentPayload } from './commentLogic';
import { useRequestEnded } from './useRequestEnded';

export interface CommentsRouteParams {
  /**
   * The description and its date are read from here and not from the store, so they can be drawn
   * without waiting for the store's car.
   */
  car?: Pick<ApiUserCar, 'car_id' | 'description' | 'created_at'> & Partial<ApiUserCar>;
  userProfile?: { id?: string | number; username?: string; image?: string | null };
  focusComment?: boolean;
}

export interface CommentsNavigation {
  push(name: string, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Gives the sheet time to mount its field; focusing straight away could find the ref still empty.
 */
const FOCUS_DELAY_MS = 100;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 10, paddingTop: 10 },
  description: { paddingBottom: 10, marginBottom: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  gap: { marginBottom: 15 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barPress: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  answerPanel: { paddingHorizontal: 10, paddingTop: 8 },
  answerTitle: { fontFamily: fontFamily.semiBold, marginBottom: 4 },
  bubble: { borderRadius: 10, padding: 10, paddingRight: 36 },
  bubbleName: { fontFamily: fontFamily.semiBold },
  faded: { opacity: 0.7 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
});

const EMPTY: CarComment[] = [];

/** The comments of one car below the owner's description; everyone comments and answers. */
export function CommentsScreen({
  route,
  navigation,
}: {
  route: { params?: CommentsRouteParams };
  navigation: CommentsNavigation;
}) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const routeCar = route.params?.car;
  const owner = route.params?.userProfile;
  const carId = routeCar?.car_id;
  const member = useAppSelector(getCurrentUser);
  // Looked up by the route's id, so the list follows the store and not the copy of the car in the
  // route.
  const car = useAppSelector((state) => getCar(state, { userCarId: carId }));
  const loadBusy = useAppSelector((state) => getLoading(state, { id: GARAGE.GET_CAR_COMMENTS_REQUEST }));
  const sending = !!useAppSelector((state) => getLoading(state, { id: GARAGE.CAR_COMMENT_REQUEST }));
  // Undefined means not loaded yet, an empty array means loaded without comments. The spinner and
  // the failure alert both depend on that difference.
  const comments = Array.isArray(car?.comments) ? car.comments : undefined;

  // Both inputs show this one text, so what was typed in the sheet is still in the bar after it
  // closes.
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The comment being answered; undefined makes the next post a plain comment.
  const [target, setTarget] = useState<CarComment | undefined>();
  const [height, setHeight] = useState(50);
  // Used as the React key of the fixed bar, so a new value makes React discard the bar and mount a
  // fresh one. The initialiser function runs only on the first render.
  const [inputKey, setInputKey] = useState(() => randomUUID());
  const sheetInput = useRef<TextInput>(null);

  // Every focus, the first one included, loads the list again.
  useEveryFocus(navigation, () => {
    if (carId !== undefined && carId !== null) dispatch(getCarCommentsRequest(carId));
  });

  // Only the first load tells of a failure; a list already shown stays as it is.
  // Judged when a load ends: a car answer that later brings only the comments' count is no failure.
  const loadEnded = useRequestEnded(loadBusy);
  // Limits the alert to one for the life of the screen, however many later loads end without a
  // list.
  const alerted = useRef(false);
  // The last load end already dealt with. The effect also runs when `comments` changes, and
  // without this mark such a change would be judged as if another load had ended.
  const judged = useRef(0);
  useEffect(() => {
    if (loadEnded === judged.current) return;
    judged.current = loadEnded;
    if (!comments && !alerted.current) {
      alerted.current = true;
      alertGenericFailure();
    }
  }, [loadEnded, comments]);

  // The cleanup cancels the timer when the sheet closes or the screen unmounts within the delay,
  // so no late focus is attempted.
  useEffect(() => {
    if (!sheetOpen) return;
    const timer = setTimeout(() => sheetInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sheetOpen]);

  // True as soon as one comment belongs to the member. The row component that comes back may be
  // missing, so the list below tests for it before use.
  const hasOwnComments = !!comments?.some((comment) => sameId(comment.user_profile?.id, member?.id));
  const SwipeRow = useSwipeDeleteRow(hasOwnComments);

  const openProfile = (userId: unknown) => navigation.push(routes.PROFILE_SCREEN.route, { userId });

  const closeSheet = () => {
    setSheetOpen(false);
    // A new bar: the fixed one is built again from the kept text.
    setInputKey(randomUUID());
  };

  // The cast holds because `Comment` returns the object it was given, and the rows are given full
  // comments with an id. The description has no answer button and so never gets here. With a draft
  // already written the sheet stays shut and only the target changes.
  const answer = (comment: CommentRecord) => {
    setTarget(comment as CarComment);
    if (text === '') setSheetOpen(true);
  };

  const post = () => {
    // Checked here as well as in the button: without a car id, with empty text or during a running
    // request nothing is dispatched.
    if (carId === undefined || carId === null || !canPost(text) || sending) return;
    dispatch(
      carCommentRequest({
        car_id: carId,
        comment: text,
        ...(target ? { answer_to: target.id } : {}),
        // Draft and target are cleared in this callback and not right after the dispatch, so both
        // are still there if it is never called.
        onSent: () => {
          setText('');
          setTarget(undefined);
          Keyboard.dismiss();
          setSheetOpen(false);
        },
      }),
    );
  };

  // The whole list goes along with the comment, as the payload is worked out from both.
  const remove = (comment: CarComment) => {
    if (carId === undefined || carId === null) return;
    dispatch(deleteCarCommentRequest(deleteCommentPayload(comments, comment, carId)));
  };

  // Built once and placed in both the bar and the sheet, so discarding the answer in one removes
  // it from the other too.
  const answerPanel = target ? (
    <View style={styles.answerPanel} testID="answer-target">
      <Text style={[styles.answerTitle, { color: colors.black }]}>Antwort an</Text>
      <View style={[styles.bubble, { backgroundColor: colors.extraLightGrey }]}>
        <Text numberOfLines={3} style={[styles.faded, { color: colors.black }]}>
          <Text style={styles.bubbleName}>{target.user_profile?.username ?? ''}</Text>
          {'  '}
          {target.comment ?? ''}
        </Text>
        <Pressable
          style={styles.close}
          onPress={() => setTarget(undefined)}
          accessibilityRole="button"
          accessibilityLabel="Antwort verwerfen"
        >
          <CloseIcon color={colors.black} />
        </Pressable>
      </View>
    </View>
  ) : null;

  // Only the editable copy gets the ref and the change handler. Both copies can be mounted at
  // once, and a shared ref could otherwise end up on the bar's field, which cannot be typed in.
  const input = (editable: boolean) => (
    <CommentInput
      member={member ?? {}}
      text={text}
      onChangeText={editable ? setText : undefined}
      editable={editable}
      height={height}
      onHeight={setHeight}
      onPost={post}
      sending={sending}
      inputRef={editable ? sheetInput : undefined}
    />
  );

  // Shapes the owner's text like a comment so that `Comment` can draw it; it carries no id and is
  // never part of the list.
  const description: CommentRecord = {
    comment: routeCar?.description ?? '',
    created_at: routeCar?.created_at ?? undefined,
    user_profile: { username: owner?.username, image: owner?.image },
    user_id: owner?.id,
  };

  // While a post is on its way the list is unmounted and the overlay takes its place. If the first
  // load ended without a list, this area stays but its overlay is no longer loading.
  const showSpinner = sending || !comments;
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]} testID="car-comments">
      {showSpinner ? (
        <View style={styles.fill}>
          <LoadingOverlay loading={sending || (!comments && !!loadBusy)} />
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.description, { borderColor: colors.greyDividerAlt }]}>
            <Comment
              comment={description}
              showAnswerButton={false}
              onAuthorPressed={() => openProfile(owner?.id)}
            />
          </View>
          {(comments ?? EMPTY).map((comment) => {
            const row = (
              <Comment
                comment={comment}
                onAnswer={answer}
                answerToSelected={!!target && sameId(target.id, comment.id)}
                onAuthorPressed={() => openProfile(comment.user_id)}
              />
            );
            // Ownership is decided per row; other members' comments are drawn plainly, without the
            // delete gesture.
            const own = sameId(comment.user_profile?.id, member?.id);
            return (
              <View key={String(comment.id)} style={styles.gap}>
                {own && SwipeRow ? (
                  <SwipeRow
                    look="button"
                    label={deleteCommentLabel(comment)}
                    onDelete={(close) => {
                      // The row is told to close before the request goes out, so closing does not
                      // wait for the answer.
                      close();
                      remove(comment);
                    }}
                  >
                    {row}
                  </SwipeRow>
                ) : (
                  row
                )}
              </View>
            );
          })}
          <View style={{ height: height + insets.bottom + (target ? 198 : 28) }} />
        </ScrollView>
      )}
      <View
        key={inputKey}
        style={[styles.bar, { backgroundColor: colors.white, paddingBottom: insets.bottom }]}
        testID="comment-bar"
      >
        {answerPanel}
        <View>
          {input(false)}
          <Pressable
            style={[styles.barPress, { right: canPost(text) ? 100 : 0 }]}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Kommentar schreiben"
          />
        </View>
      </View>
      <Modal open={sheetOpen} title="Kommentar" onClose={closeSheet}>
        {answerPanel}
        {input(true)}
      </Modal>
    </View>
  );
}
