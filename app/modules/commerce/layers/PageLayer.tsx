import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { getRandomString } from '@/core/utils/getRandomString';

import { JobsWebView } from '../webView/JobsWebView';
import { ShopWebView } from '../webView/ShopWebView';
import { WebViewHeader } from '../webView/WebViewHeader';
import { WebLayer } from '../WebLayer';
import { CustomBackButton } from './CustomBackButton';
import { useLayerBack } from './useLayerBack';
import { WebViewSettingsModal } from './WebViewSettingsModal';

const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({
  more: { paddingHorizontal: 12, justifyContent: 'center', height: '100%' },
});

export interface PageLayerProps {
  show: boolean;
  testID: string;
  title: string;
  /** The name of the layer's one stack screen. */
  screenName: string;
  /** The configured page; a slice URL other than it is a link set from elsewhere. */
  homeUrl: string;
  url: string;
  redirectIdentifier: string;
  page: 'shop' | 'jobs';
  /** The token "Im Browser öffnen" adds. */
  token: string;
  /** Where the chevron leads while the page cannot step back but a link is set (the shop only). */
  backToHome?: () => void;
}

/** A page layer beside the tabs: its own header over the page, and the sheet "Senden an". */
export function PageLayer({
  show,
  testID,
  title,
  screenName,
  homeUrl,
  url,
  redirectIdentifier,
  page,
  token,
  backToHome,
}: PageLayerProps) {
  const { colors } = useTheme();
  const [canGoBack, setCanGoBack] = useState(false);
  const [currentUrl, setCurrentUrl] = useState(url);
  const [goBackEvent, setGoBackEvent] = useState(() => getRandomString(10));
  const [showModal, setShowModal] = useState(false);
  const refresh = useRef<(() => void) | null>(null);

  const canStepBack = canGoBack && currentUrl !== homeUrl;
  const linkSet = url !== homeUrl;
  const goBack = () => setGoBackEvent(getRandomString(10));
  const chevronShown = canStepBack || (backToHome !== undefined && linkSet);
  const onChevron = () => (canStepBack ? goBack() : backToHome?.());

  // A link set while the tab comes forward shows its host at once, before the page reports.
  const now = useRef({ url, linkSet });
  now.current = { url, linkSet };
  useEffect(() => {
    if (show && now.current.linkSet) setCurrentUrl(now.current.url);
  }, [show]);

  useLayerBack(show, canStepBack, goBack);

  const View = page === 'shop' ? ShopWebView : JobsWebView;
  const body = () => (
    <>
      <View
        url={url}
        redirectIdentifier={redirectIdentifier}
        canGoBack={canGoBack}
        setCanGoBack={setCanGoBack}
        currentUrl={currentUrl}
        setCurrentUrl={setCurrentUrl}
        goBackEvent={goBackEvent}
        refreshWebViewRef={refresh}
      />
      <WebViewSettingsModal
        token={token}
        currentUrl={currentUrl}
        showModal={showModal}
        closeModal={() => setShowModal(false)}
        handleRefresh={() => {
          refresh.current?.();
          setShowModal(false);
        }}
      />
    </>
  );

  return (
    <WebLayer show={show} testID={testID}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator>
            <Stack.Screen
              name={screenName}
              options={{
                headerTitleAlign: 'center',
                headerStyle: { backgroundColor: colors.white },
                headerShadowVisible: false,
                headerLeft: () => <CustomBackButton show={chevronShown} onPress={onChevron} />,
                headerRight: () => (
                  <TouchableOpacity
                    style={styles.more}
                    accessibilityRole="button"
                    accessibilityLabel="Mehr"
                    onPress={() => setShowModal(true)}
                  >
                    <MaterialIcons name="more-horiz" size={22} color={colors.grey1} />
                  </TouchableOpacity>
                ),
                headerTitle: () => <WebViewHeader title={title} currentUrl={currentUrl} />,
              }}
            >
              {body}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </WebLayer>
  );
}
