import equal from 'fast-deep-equal';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { showAlert } from '@/components/universal/alert';
import { NewButton, TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { ChevronDown, ChevronUp } from '@/components/universal/icons/arrows';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import type { StoreState } from '@/core/store/types';
import { highscoreRequest, USER } from '@/modules/accounts/user/actions';
import { getCurrentUser, getHighscore, getHighscoreData } from '@/modules/accounts/user/selectors';
import type { HighscoreEntry } from '@/modules/accounts/user/types';
import { useLatest } from '@/modules/feed/list/useLatest';

import { getStyles } from './getStyles';
import { LadderRowItem } from './LadderRowItem';
import {
  centredRowIndex,
  getMin,
  marksAfterFailedPage,
  noMarks,
  offsetAfterUp,
  placeLabel,
  requestFor,
  ROW_HEIGHT,
  sameId,
  scrollTrigger,
  showsJump,
  type Place,
  type FastDirection,
  type LoadMode,
  type TriggerMarks,
} from './ladderLogic';

export interface LadderProps {
  route: { params?: { userId?: string | number | null; place?: Place } };
  navigation: {
    navigate(name: string, params?: object): void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
    isFocused?: () => boolean;
  };
}

const isLadderBusy = (state: StoreState) => getLoading(state, { id: USER.HIGHSCORE_REQUEST });

const later = (run: () => void) => setTimeout(run, 0);

// The points ranking around one member, loaded 50 places at a time towards either end.
export function Ladder({ route, navigation }: LadderProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const currentUser = useAppSelector(getCurrentUser);
  const highscore = useAppSelector(getHighscore);
  const answer = useAppSelector(getHighscoreData);
  const busy = useAppSelector(isLadderBusy);

  const [place] = useState(() => route.params?.place ?? null);
  const [centredId] = useState(() => String(route.params?.userId ?? currentUser?.id ?? ''));
  const [fastDirection, setFastDirection] = useState<FastDirection>('middle');
  const [loadType, setLoadType] = useState<LoadMode>('middle');
  const [failedEmpty, setFailedEmpty] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const list = useRef<FlatList<HighscoreEntry>>(null);
  const marks = useRef<TriggerMarks>(noMarks);
  // The marks before the page request under way, for a failed answer to put back.
  const marksBeforePage = useRef<TriggerMarks | null>(null);
  const lastOffset = useRef(0);
  const entriesRef = useRef(highscore);
  entriesRef.current = highscore;
  const latestNavigation = useLatest(navigation);
  const openProfile = useCallback(
    (entry: HighscoreEntry) =>
      latestNavigation.current.navigate(routes.PROFILE_SCREEN.route, { userId: entry.id }),
    [latestNavigation],
  );

  // A page asked for while a jump waits would replace the jump (only the latest request is
  // answered): until its answer, scrolling asks for nothing.
  const jumping = useRef(false);

  const loadData = useCallback(
    (mode: LoadMode) => {
      jumping.current = mode === 'middle' || mode === 'first';
      setLoadType(mode);
      setFailedEmpty(false);
      if (mode === 'middle' || mode === 'first') {
        marks.current = noMarks;
        setFastDirection(mode);
      }
      dispatch(highscoreRequest(requestFor(mode, centredId, entriesRef.current)));
    },
    [dispatch, centredId],
  );

  const scrollToCentred = useCallback(() => {
    const index = centredRowIndex(entriesRef.current, centredId);
    later(() => list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: false }));
  }, [centredId]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', redraw);
    if (entriesRef.current.length > 0) scrollToCentred();
    loadData('middle');
    return () => subscription.remove();
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entries are shared: a ladder opened above this one (from a profile's place) puts its own
  // page there. Back here, this ladder asks for its page again.
  const othersPage = useRef(false);
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (!othersPage.current) return;
        othersPage.current = false;
        loadData('middle');
      }),
    [navigation, loadData],
  );

  // Scroll corrections after an answer changed the rows.
  const shown = useRef(highscore);
  useEffect(() => {
    if (equal(shown.current, highscore)) return;
    shown.current = highscore;
    if (navigation.isFocused?.() === false) {
      othersPage.current = true;
      return;
    }
    if (loadType === 'middle') scrollToCentred();
    else if (loadType === 'first') later(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
    else if (loadType === 'up') {
      const offset = offsetAfterUp(lastOffset.current, highscore.length, marks.current.rowsAtPrev);
      later(() => list.current?.scrollToOffset({ offset, animated: false }));
    }
  }, [highscore, loadType, scrollToCentred, navigation]);

  // A failed answer keeps the rows: an alert when there are some, a retry in their place when none.
  const wasBusy = useRef(false);
  useEffect(() => {
    const ended = wasBusy.current && !busy;
    wasBusy.current = busy;
    if (!ended) return;
    jumping.current = false;
    const before = marksBeforePage.current;
    marksBeforePage.current = null;
    if (Array.isArray(answer.highscore)) return;
    // The flag and the answer are shared: a ladder lower in the stack leaves the failure to the top one.
    if (navigation.isFocused?.() === false) return;
    // The member is told to try again: the failed end asks again on the next scroll.
    if (before) marks.current = marksAfterFailedPage(marks.current, before, loadType);
    if (entriesRef.current.length > 0) {
      showAlert('Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.');
    } else {
      setFailedEmpty(true);
    }
  }, [busy, answer, navigation, loadType]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    lastOffset.current = contentOffset.y;
    if (jumping.current) return;
    const result = scrollTrigger(marks.current, fastDirection, {
      y: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
      windowHeight: Dimensions.get('window').height,
      rows: entriesRef.current.length,
    });
    if (result.mode) marksBeforePage.current = marks.current;
    marks.current = result.marks;
    if (result.mode) loadData(result.mode);
  };

  const isMe = sameId(centredId, currentUser?.id);
  const strip = (
    <View style={styles.loadingContainer}>
      {busy ? <ActivityIndicator size="small" color={colors.primary1} /> : null}
    </View>
  );
  const hasRows = highscore.length > 0;

  return (
    <View style={styles.container} testID="ladder-screen">
      <View style={styles.topContainer}>
        <View style={styles.topFlexContainer} />
        <Text style={styles.currentRangeLabel} testID="ladder-place">
          {placeLabel(isMe, place)}
        </Text>
        {showsJump(place) ? (
          <TouchableOpacityCoolDown
            style={styles.topFlexContainer}
            onPress={() => loadData(fastDirection === 'first' ? 'middle' : 'first')}
            accessibilityRole="button"
            accessibilityLabel={fastDirection === 'first' ? 'Zu meiner Platzierung' : 'Zu Platz 1'}
            testID="ladder-jump"
          >
            {fastDirection === 'first' ? (
              <ChevronDown color={colors.grey1} />
            ) : (
              <ChevronUp color={colors.grey1} />
            )}
          </TouchableOpacityCoolDown>
        ) : (
          <View style={styles.topFlexContainer} />
        )}
      </View>
      <View style={styles.spacer} />
      {failedEmpty && !hasRows ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Die Rangliste konnte nicht geladen werden.</Text>
          <NewButton theme="filled" title="Erneut versuchen" onPress={() => loadData('middle')} />
        </View>
      ) : (
        <FlatList
          // Drawn afresh with its first rows: a list drawn empty keeps an empty window of rows, which on
          // the web only an idle batch opens, and a busy browser puts that off while the member scrolls.
          key={highscore.length > 0 ? 'rows' : 'empty'}
          ref={list}
          style={styles.container}
          testID="ladder-list"
          data={highscore}
          keyExtractor={(entry) => String(entry.id)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={loadType === 'up' && getMin(highscore) > 1 && (hasRows || busy) ? strip : null}
          ListFooterComponent={loadType === 'down' && (hasRows || busy) ? strip : null}
          renderItem={({ item }) => (
            <LadderRowItem
              rowItem={item}
              styles={styles}
              color={sameId(item.id, currentUser?.id) ? colors.primary1 : colors.grey1}
              backgroundColor={sameId(item.id, centredId) ? colors.extraLightGrey : colors.white}
              onPress={openProfile}
            />
          )}
        />
      )}
      <LoadingOverlay loading={busy && (loadType === 'middle' || loadType === 'first')} navigatorOffset />
    </View>
  );
}
