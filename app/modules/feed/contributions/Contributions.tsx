/*
 * Shows the feed with its posting, survey, tour and colour-scheme overlays, and does the start
 * work of the page in one mount effect. That effect asks for the app info, registers for push and
 * reads whether the tour was seen; an unseen tour comes first, and the scheme chooser is
 * considered only after it has been saved. App-info answers are picked up by a store subscription
 * rather than a selector. Delays share one timer group, which unmounting cancels, while the
 * mounted flag stops storage reads that finish later.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Modal as SystemModal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  alertNewAppVersion,
  alertNewMinAppVersion,
  alertNotVerified,
} from '@/components/universal/alert/catalogue';
import { Layout } from '@/components/universal/layout';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { useTheme } from '@/components/universal/theme/useTheme';
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { TimerGroup } from '@/core/timers/TimerGroup';
import { isUserVerified } from '@/core/utils/isUserVerified';
import { ThemeChooseView } from '@/modules/accounts/settings/ThemeChooseView';
import { appInfoRequest, userSettingsRequest } from '@/modules/accounts/user/actions';
import { getAppInfo, getCurrentUser } from '@/modules/accounts/user/selectors';
import { registerNotificationToken } from '@/modules/engagement/push/registerNotificationToken';
import { requestUserPermission } from '@/modules/engagement/push/requestUserPermission';
import { TourScreen } from '@/modules/engagement/tooltips/loadTips';
import { AddPostButton } from '@/modules/feed/info/AddPostButton';
import { EntryList, type EntryListNavigation } from '@/modules/feed/list/EntryList';
import { PostingScene } from '@/modules/postDetail/PostingScene';
import { SurveyCommentModal } from '@/modules/postDetail/survey/SurveyCommentModal';
import type { Survey } from '@/modules/postDetail/survey/types';

import { versionPrompt, type AppVersionInfo } from './appVersion';
import { REQUEST_SETTINGS_AT_MOUNT } from './settingsAtMount';
import { readThemeChosen, readTourSeen, saveTourSeen } from './tipState';
import { useResultAlerts } from './useResultAlerts';

const OVERLAY_DELAY_MS = 1000;
/**
 * Reports closer together than this collapse into the last one.
 */
const AT_TOP_DEBOUNCE_MS = 50;
/**
 * In seconds, for afterSeconds; the two delays above are in milliseconds for after.
 */
const VERSION_CHECK_SECONDS = 4;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: staticColors.lightGrey,
  },
  wrapper: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
});

type AppInfoResult = { response?: { status?: number } | null; data?: AppVersionInfo };

/** The feed page: the feed list and its overlays, and the app-wide start work and result alerts. */
export function Contributions({ navigation }: { navigation: EntryListNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { theme, setTheme } = useTheme();
  // The result is not used; the hook is called because it renders the page again when the window
  // size changes.
  useWindowDimensions();
  const currentUser = useAppSelector(getCurrentUser);
  const [isOnTop, setIsOnTop] = useState(true);
  const [showPosting, setShowPosting] = useState(false);
  const [showTour, setShowTour] = useState(false);
  const [showSetTheme, setShowSetTheme] = useState(false);
  const [showComments, setShowComments] = useState(false);
  const [currentSurvey, setCurrentSurvey] = useState<Survey>({});
  // The same group is kept for the whole mount, so cancelAll reaches the timers started by any
  // render.
  const timers = useRef(new TimerGroup()).current;
  const atTopTimer = useRef<(() => void) | undefined>(undefined);
  // Mirrors isOnTop for the debounce timer, whose closure would otherwise compare with the value
  // of an older render.
  const isOnTopRef = useRef(true);
  const mounted = useRef(true);

  useResultAlerts(dispatch);

  const setUserSettings = () =>
    dispatch(
      userSettingsRequest({
        platform: Platform.OS,
        clientinfo: { device_os: Platform.OS, app_version: EnvironmentConfig.appVersion },
      }),
    );

  // The mounted flag is read after the await, since the page may have gone meanwhile and a timer
  // started after cancelAll would no longer be cancelled.
  const checkTheme = async () => {
    if (!(await readThemeChosen()) && mounted.current)
      timers.after(OVERLAY_DELAY_MS, () => setShowSetTheme(true));
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React can run an effect a second time on
    // the same refs, as Strict Mode does in development.
    mounted.current = true;
    dispatch(appInfoRequest());
    if (REQUEST_SETTINGS_AT_MOUNT) setUserSettings();
    requestUserPermission()
      .then((token) => registerNotificationToken(token, dispatch))
      .catch(() => {
        // No permission or no registration: nothing to tell the member.
      });
    const appState = AppState.addEventListener('change', (state) => {
      // Sends the settings again each time the app returns to the foreground.
      if (state === 'active') setUserSettings();
    });
    void readTourSeen().then((seen) => {
      // An undefined reading ends here, so neither the tour nor the chooser is shown on an unclear
      // state.
      if (!mounted.current || seen === undefined) return;
      if (seen) void checkTheme();
      else {
        // The tour's script comes during the delay, so the tips show with the dimmed feed.
        void TourScreen.preload();
        timers.after(OVERLAY_DELAY_MS, () => setShowTour(true));
      }
    });
    // Only app-info answers that arrive while the page is mounted start a version check.
    let lastAppInfo: unknown = getAppInfo(store.getState());
    // The listener runs after every dispatched action, so comparing object identity filters out
    // those that left the app info alone. An answer already in the store at mount equals the first
    // lastAppInfo and starts nothing.
    const unsubscribe = store.subscribe(() => {
      const appInfo = getAppInfo(store.getState()) as AppInfoResult;
      if (appInfo === lastAppInfo) return;
      lastAppInfo = appInfo;
      if (appInfo?.response?.status !== 200) return;
      const info = appInfo.data ?? {};
      timers.afterSeconds(VERSION_CHECK_SECONDS, () => {
        const prompt = versionPrompt(EnvironmentConfig.appVersion, info);
        // The minimum version takes precedence, so at most one of the two prompts appears per
        // check.
        if (prompt === 'min') alertNewMinAppVersion();
        else if (prompt === 'latest') alertNewAppVersion();
      });
    });
    return () => {
      // Cleared along with the timers: cancelAll handles delays already started, the flag handles
      // reads still pending.
      mounted.current = false;
      appState.remove();
      unsubscribe();
      timers.cancelAll();
    };
    // The start work runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the result as well as alerting, so a caller can chain its action with && and needs no
  // message of its own.
  const allowUserActionIfVerified = () => {
    const verified = isUserVerified(currentUser);
    if (!verified) alertNotVerified();
    return verified;
  };

  const onTopReached = (atTop: boolean, index: number) => {
    if (index !== 0) return;
    // Cancels the pending report before starting the next. With false at 0 ms and true at 30 ms,
    // only true is applied, at 80 ms; if the page already counted as on top, nothing renders.
    atTopTimer.current?.();
    atTopTimer.current = timers.after(AT_TOP_DEBOUNCE_MS, () => {
      if (atTop !== isOnTopRef.current) {
        isOnTopRef.current = atTop;
        setIsOnTop(atTop);
      }
    });
  };

  const saveTipState = async () => {
    // A failed save leaves the tour open, so its last step can be tried again; only a saved tour
    // leads on to the scheme check.
    if (!(await saveTourSeen()) || !mounted.current) return;
    setShowTour(false);
    void checkTheme();
  };

  const handleCloseThemeModal = () => {
    // Closing without a choice settles on 'system'; an existing theme is set again as it is.
    setTheme(theme ?? 'system');
    setShowSetTheme(false);
  };

  // Both system modals ignore onRequestClose, so the Android back button does not close them: the
  // tour ends only through saveTipState and the chooser only through handleCloseThemeModal.
  return (
    <Layout>
      <View style={styles.container}>
        <View style={styles.wrapper}>
          <EntryList
            navigation={navigation}
            displayMode="question"
            hidden={false}
            active
            onTopReached={(atTop) => onTopReached(atTop, 0)}
            isOnTop={isOnTop}
            allowUserActionIfVerified={allowUserActionIfVerified}
            userIsVerified={isUserVerified(currentUser)}
            showSurveyComments={(survey) => {
              // The survey is set before the modal is shown, so it does not open on the one viewed
              // before.
              setCurrentSurvey(survey as Survey);
              setShowComments(true);
            }}
            isTourShown={showTour}
          />
        </View>
      </View>
      <SystemModal transparent animationType="fade" visible={showTour} onRequestClose={() => undefined}>
        <View style={styles.dimmed}>
          <TourScreen onClose={() => void saveTipState()} />
        </View>
      </SystemModal>
      <SystemModal transparent animationType="fade" visible={showSetTheme} onRequestClose={() => undefined}>
        <ThemeChooseView closeModal={handleCloseThemeModal} />
      </SystemModal>
      <AddPostButton
        isOnTop={isOnTop}
        onAddPost={() => allowUserActionIfVerified() && setShowPosting(true)}
      />
      <PostingScene
        showModal={showPosting}
        setShowModal={setShowPosting}
        onClose={() => setShowPosting(false)}
      />
      <SurveyCommentModal
        survey={currentSurvey}
        showModal={showComments}
        onClose={() => setShowComments(false)}
        navigation={navigation}
      />
    </Layout>
  );
}
