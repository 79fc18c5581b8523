/*
 * Offers reporting and blocking of another member through a "more" button and a panel that slides
 * through lists of reasons down to a detail view. Requests go out as store actions; their answers
 * come back through the store's three result fields and end up in a single result line. Those
 * fields are shared with other profiles' panels, so they are cleared on mount, before each request
 * and on closing, and answers naming another member are ignored. Whether the member is blocked is
 * read from the stored blocked list, not from the answer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { ChevronRightIcon } from '@/components/universal/icons/ChevronRightIcon';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { isRecordOfShownMember, isSameMemberId } from '@/modules/accounts/profile/profileLogic';
import { fieldOf } from '@/core/utils/isRecord';
import { ThinDivider } from '@/modules/accounts/settings/ThinDivider';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import {
  USER,
  userProfileBlockedListRequest,
  userProfileBlockRequest,
  userProfileBlockResponse,
  userProfileReportRequest,
  userProfileReportResponse,
  userProfileUnblockRequest,
  userProfileUnblockResponse,
} from '@/modules/accounts/user/actions';
import {
  getCurrentUser,
  getUserProfile,
  getUserProfileBlockedList,
  getUserProfileBlockResponse,
  getUserProfileReportResponse,
  getUserProfileUnblockResponse,
} from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ReportUserTypes } from '@lib/userStatuses';

import { ChevronLeftIcon } from './ChevronLeftIcon';
import { isReportGroup } from './reportOptions';
import {
  chooseOption,
  goBack,
  initialPanelState,
  showsHeader,
  type ReportPanelState,
} from './reportPanelState';
import { emptyResultLine, resultLineOf, type ResultLine } from './resultLine';
import { useRouteUserId } from './useRouteUserId';

/**
 * One shared busy flag for all three requests: while any of them runs, the detail button shows as
 * loading, whichever reason is open.
 */
const BUSY_TYPES = [
  USER.USER_PROFILE_REPORT_REQUEST,
  USER.USER_PROFILE_BLOCK_REQUEST,
  USER.USER_PROFILE_UNBLOCK_REQUEST,
] as const;

const styles = StyleSheet.create({
  more: { marginRight: 16 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 32, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerTitle: { marginLeft: 12, fontSize: fontSize.text, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  rowText: { fontSize: fontSize.text, flex: 1 },
  detail: { paddingHorizontal: 16, paddingTop: 8 },
  description: { fontSize: fontSize.text, marginBottom: 12 },
  result: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 12 },
});

export interface ReportProfileProps {
  // The member to report or block; the screen's route `userId` when not given.
  userId?: string;
}

// The "more" control of another member's profile and its report and block panel.
export function ReportProfile({ userId: givenUserId }: ReportProfileProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const routeUserId = useRouteUserId();
  const currentUser = useAppSelector(getCurrentUser);
  // The prop wins over the route, and the route over the signed-in user. Without prop and route id
  // the target is the user's own id, or '' if that is missing too; in both cases nothing is
  // rendered below. `??` lets an empty string through, so a given '' also hides the control.
  const targetId = givenUserId ?? routeUserId ?? (currentUser.id == null ? '' : String(currentUser.id));
  const profileRecord = useAppSelector(getUserProfile).data;
  // Only the record of this screen's member counts: the slice may still hold a previous profile, or
  // already a later one (a profile opened on top of this screen). Once held, it is kept.
  const [heldProfile, setHeldProfile] = useState<User | undefined>(undefined);
  // Undefined as soon as the slice holds someone else's record, which is why the last matching one
  // is also kept in state.
  const latestOwn = isRecordOfShownMember(profileRecord, targetId) ? profileRecord : undefined;
  useEffect(() => {
    if (latestOwn) setHeldProfile(latestOwn);
  }, [latestOwn]);
  // The held record is checked against the target again, because `targetId` can change while the
  // state survives. Example: with target '1002' the record of 1002 is held; when 1003 lands in the
  // slice, `latestOwn` is undefined and the held 1002 still supplies the name. If the target
  // itself becomes '1003', the held 1002 no longer counts.
  const shownProfile = latestOwn ?? (isRecordOfShownMember(heldProfile, targetId) ? heldProfile : undefined);
  const reportResult = useAppSelector(getUserProfileReportResponse);
  const blockResult = useAppSelector(getUserProfileBlockResponse);
  const unblockResult = useAppSelector(getUserProfileUnblockResponse);
  const blockedList = useAppSelector(getUserProfileBlockedList);
  const busy = useAppSelector((state: StoreState) => getLoading(state, { id: BUSY_TYPES }));

  const [visible, setVisible] = useState(false);
  // Where the user is in the panel: a list of options or a chosen leaf. It changes only through
  // `chooseOption`, `goBack` and the reset to the initial state.
  const [panel, setPanel] = useState<ReportPanelState>(initialPanelState);
  // One line for report, block and unblock alike; the latest accepted result replaces the one
  // before.
  const [line, setLine] = useState<ResultLine>(emptyResultLine);

  // Writes a null status into each of the three result fields, so that no earlier answer is left
  // in the store.
  const clearResults = () => {
    dispatch(userProfileReportResponse({ status: null }));
    dispatch(userProfileBlockResponse({ status: null }));
    dispatch(userProfileUnblockResponse({ status: null }));
  };

  // Runs on mount, before any panel is opened, because the store may still hold answers from an
  // earlier profile. The blocked list is requested at the same time, since the choice between
  // "Blockieren" and "Entblocken" depends on it. As an effect above the early return it also runs
  // on the user's own profile.
  useEffect(() => {
    dispatch(userProfileReportResponse({ status: null }));
    dispatch(userProfileBlockResponse({ status: null }));
    dispatch(userProfileUnblockResponse({ status: null }));
    dispatch(userProfileBlockedListRequest());
  }, [dispatch]);

  // Undefined while no record of the target is held; the result texts then do without the name.
  const username = shownProfile?.username;
  // A result about another member (from another profile's panel) is not this panel's.
  const othersResult = (result: object | null | undefined) =>
    fieldOf(result, 'userId') != null && !isSameMemberId(fieldOf(result, 'userId'), targetId);
  // An answer that names no member passes `othersResult` and is taken as this panel's; only one
  // with a different `userId` is dropped. With target '1002', an answer for '1003' leaves the line
  // as it is.
  useChangeEffect(reportResult, (result) => {
    if (!othersResult(result)) setLine(resultLineOf('report', result, username));
  });
  useChangeEffect(blockResult, (result) => {
    if (!othersResult(result)) setLine(resultLineOf('block', result, username));
  });
  useChangeEffect(unblockResult, (result) => {
    if (!othersResult(result)) setLine(resultLineOf('unblock', result, username));
  });

  const isOwnProfile = isSameMemberId(currentUser.id, targetId);
  // Also before (or without) the member's profile: a member not found can still be blocked; the
  // result texts then say "den Nutzer".
  if (isOwnProfile || targetId === '') return null;

  // No hooks may be added from here on: the early return above would skip them in some renders,
  // and React needs the same hooks in the same order each time. The value turns only when the
  // stored list changes, so after a successful block the button keeps its title until the list
  // holds the member.
  const isBlocked = blockedList.some((entry) => isSameMemberId(entry.user_id, targetId));

  // The one way to close the panel, shared by "Abbrechen", the dimmed area and the system's close
  // request. It also puts the panel back to the top list, so the next opening does not start in an
  // old detail view.
  const resetStates = () => {
    setPanel(initialPanelState);
    setVisible(false);
    setLine(emptyResultLine);
    clearResults();
  };

  // The result line belongs to the leaf being left; without clearing it, it would show up under
  // the next reason opened. Going back between lists has no line to clear.
  const onBackClicked = () => {
    if (panel.leaf) setLine(emptyResultLine);
    setPanel(goBack(panel));
  };

  // The old answer is cleared first, so that it does not stand there as the result of the new
  // request.
  const onReportClicked = (type: ReportUserTypes) => {
    clearResults();
    dispatch(userProfileReportRequest({ userId: targetId, type }));
  };

  // The direction is decided at the moment of the press from the blocked list: a listed member is
  // unblocked, any other is blocked.
  const onBlockClicked = () => {
    clearResults();
    dispatch(
      isBlocked
        ? userProfileUnblockRequest({ userId: targetId })
        : userProfileBlockRequest({ userId: targetId }),
    );
  };

  // A constant, so that TypeScript still knows the leaf is present inside the `onPress` callback
  // further down.
  const leaf = panel.leaf;
  let content;
  if (leaf) {
    // Blocking is one leaf among the report reasons, but it has its own button and requests; each
    // other leaf sends its `type` as the reason of a report.
    const isBlockLeaf = leaf.type === ReportUserTypes.BLOCK_USER;
    // Results appear only in this detail view. Blue stands for the status 'ok' alone, and any
    // other status is shown in red.
    content = (
      <View style={styles.detail}>
        <Text style={[styles.description, { color: colors.black }]}>{leaf.description}</Text>
        {line.message !== '' ? (
          <Text
            style={[styles.result, { color: line.status === 'ok' ? colors.blue : colors.red }]}
            testID="report-result-line"
          >
            {line.message}
          </Text>
        ) : null}
        <ThinDivider />
        {isBlockLeaf ? (
          <NewButton
            theme="filled"
            colorTheme={isBlocked ? 'blueGradient' : 'red'}
            title={isBlocked ? 'Entblocken' : 'Blockieren'}
            loading={busy}
            onPress={onBlockClicked}
            style={styles.button}
          />
        ) : (
          <NewButton
            theme="filled"
            colorTheme="blueGradient"
            title="Melden"
            loading={busy}
            onPress={() => onReportClicked(leaf.type)}
            style={styles.button}
          />
        )}
      </View>
    );
  } else {
    // The chevron marks options that lead to a further list; the rest open a detail view. The
    // reason text serves as the key, so it must be unique within a list. "Abbrechen" is left out
    // once `showLeaves` is set, where the header's back arrow leads out instead.
    content = (
      <View>
        {panel.list.map((option) => (
          <View key={option.reason}>
            <Pressable
              style={styles.row}
              onPress={() => setPanel(chooseOption(panel, option))}
              accessibilityRole="button"
            >
              <Text style={[styles.rowText, { color: colors.black }]}>{option.reason}</Text>
              {isReportGroup(option) ? <ChevronRightIcon color={colors.black} /> : null}
            </Pressable>
            <ThinDivider />
          </View>
        ))}
        {panel.showLeaves ? null : (
          <Pressable style={styles.row} onPress={resetStates} accessibilityRole="button">
            <Text style={[styles.rowText, { color: colors.red }]}>Abbrechen</Text>
          </Pressable>
        )}
      </View>
    );
  }

  // The dimmed area comes before the sheet and fills the whole overlay, so the sheet lies on top
  // of it. As they are siblings, a tap on the sheet does not reach the closing handler. On Android
  // `onRequestClose` answers the hardware back button, which therefore closes the panel rather
  // than going one level up.
  return (
    <>
      <TouchableOpacity
        style={styles.more}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Nutzer melden oder blockieren"
        testID="report-profile-more"
      >
        <MaterialIcons name="more-horiz" size={32} color={colors.greyLabel} />
      </TouchableOpacity>
      <PlatformModal visible={visible} transparent animationType="fade" onRequestClose={resetStates}>
        <View style={[styles.fill, { backgroundColor: colors.darkOverlay }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={resetStates}
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            testID="report-panel-dimmed-area"
          />
          <View style={[styles.sheet, { backgroundColor: colors.white }]} testID="report-panel">
            {showsHeader(panel) ? (
              <View style={styles.header}>
                <Pressable
                  onPress={onBackClicked}
                  accessibilityRole="button"
                  accessibilityLabel="Zurück"
                  testID="report-panel-back"
                >
                  <ChevronLeftIcon color={colors.black} />
                </Pressable>
                <Text style={[styles.headerTitle, { color: colors.black }]}>{panel.title}</Text>
              </View>
            ) : null}
            {content}
          </View>
        </View>
      </PlatformModal>
    </>
  );
}
