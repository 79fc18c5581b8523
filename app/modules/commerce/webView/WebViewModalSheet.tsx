/*
 * Draws a web page in a modal, with a header above it and a bar of controls below. Page reports
 * flow through onReport into state, and that state feeds the title, the host line, the back and
 * forward buttons and the address that is shared or opened outside. Commands go the other way,
 * through a ref to the web view. The page exists only while the modal is visible, but the state
 * outlives it, so the history flags are reset during render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentProps } from 'react';
import { Linking, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';
import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { CommunityIcon } from '@/components/universal/icons/CommunityIcon';
import { ModalCloseIcon } from '@/components/universal/icons/ModalCloseIcon';
import { ShareButton } from '@/components/universal/layout/ShareButton';
import { useTheme } from '@/components/universal/theme/useTheme';
import { sharePost } from '@/modules/feed/items/sharePost';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle, WebPageReport } from './AppWebView.types';
import { withoutToken } from './pageAddress';
import { cleanPageTitle } from './pageTitle';
import { WebViewHeader } from './WebViewHeader';
import { accessibleState } from '@/components/universal/accessibleState';

export interface WebViewModalProps {
  url: string;
  isVisible: boolean;
  /** Called by the close button and, on iOS, once more when the modal has closed. */
  onClose: () => void;
}

/**
 * The bars keep their heights because the safe-area insets are added as margins outside them: with
 * a top inset of 47 the top bar spans 47 to 107. The close button is positioned absolutely so that
 * it takes no room and the title stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { height: 60, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  close: { position: 'absolute', right: 15, top: 15 },
  page: { flex: 1 },
  bottomBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
  },
});

interface BarButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * Turns enabled into three things that must agree: the state told to screen readers, the blocked
 * press and the grey icon.
 */
function BarButton({ icon, label, enabled, onPress }: BarButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={28} color={enabled ? colors.black : colors.greyLightLabel} />
    </TouchableOpacity>
  );
}

/** The in-app browser: a page over the app with its title, host, history and a way out. */
export function WebViewModalSheet({ url, isVisible, onClose }: WebViewModalProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Null while the modal is hidden, since the page is unmounted then; hence the optional calls in
  // the bar.
  const web = useRef<AppWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // Takes url at mount only and afterwards follows the page reports, so sharing gives the page
  // navigated to.
  const [currentUrl, setCurrentUrl] = useState(url);
  const [title, setTitle] = useState('');
  const [wasVisible, setWasVisible] = useState(isVisible);

  // Every opening starts a new page without history.
  if (wasVisible !== isVisible) {
    // Setting state while rendering makes React render again at once; without this line the
    // condition would stay true and rendering would never settle.
    setWasVisible(isVisible);
    if (!isVisible) {
      // The history went with the unmounted page. Left at true, the buttons would be live at the
      // next opening until its first report.
      setCanGoBack(false);
      setCanGoForward(false);
    }
  }

  const onReport = (report: WebPageReport) => {
    setCanGoBack(report.canGoBack);
    setCanGoForward(report.canGoForward);
    setCurrentUrl(report.url);
    // An empty title leaves the last one standing, but one such as "42 !!" cleans to an empty
    // string and brings the header back to its default name.
    if (report.title !== '') setTitle(cleanPageTitle(report.title));
  };

  // What leaves the app never carries a sign-in token.
  const openInBrowser = () => {
    // openURL rejects when the system cannot open the address; the catch turns that into an alert
    // instead of an unhandled rejection.
    Linking.openURL(withoutToken(currentUrl)).catch(() => alertGenericFailure());
  };
  const share = () => void sharePost(withoutToken(currentUrl));

  const divider = { borderColor: colors.greyDividerAlt };
  return (
    <Modal
      testID="in-app-browser-modal"
      visible={isVisible}
      animationType="slide"
      // The hardware back button neither closes the browser nor steps back: the close button does.
      onRequestClose={() => {}}
      onDismiss={onClose}
    >
      {isVisible ? (
        <View style={[styles.screen, { backgroundColor: colors.white }]} testID="in-app-browser">
          <View style={[styles.topBar, divider, { marginTop: insets.top }]}>
            <WebViewHeader title={title === '' ? 'Quorvex' : title} currentUrl={currentUrl} />
            <TouchableOpacityCoolDown
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Schließen"
            >
              <ModalCloseIcon />
            </TouchableOpacityCoolDown>
          </View>
          <AppWebView
            ref={web}
            source={url}
            style={styles.page}
            allowsInlineMediaPlayback
            onNavigationStateChange={onReport}
          />
          <View style={[styles.bottomBar, divider, { marginBottom: insets.bottom }]}>
            <BarButton
              icon="arrow-back"
              label="Zurück"
              enabled={canGoBack}
              onPress={() => web.current?.goBack()}
            />
            <BarButton
              icon="arrow-forward"
              label="Vorwärts"
              enabled={canGoForward}
              onPress={() => web.current?.goForward()}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Im Browser öffnen"
              onPress={openInBrowser}
            >
              <CommunityIcon name="compass-outline" size={28} color={colors.black} />
            </TouchableOpacity>
            <ShareButton size={26} theme="outlined" color={colors.black} onPress={share} />
            <BarButton icon="refresh" label="Neu laden" enabled onPress={() => web.current?.reload()} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
