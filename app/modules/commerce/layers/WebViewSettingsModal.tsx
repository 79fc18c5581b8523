import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';
import { showAlert } from '@/components/universal/alert/showAlert';
import { CommunityIcon } from '@/components/universal/icons/CommunityIcon';
import type { CommunityGlyph } from '@/components/universal/icons/communityGlyphs';
import { ShareButton } from '@/components/universal/layout/ShareButton';
import { Modal } from '@/components/universal/modal/Modal';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { sharePost } from '@/modules/feed/items/sharePost';
import { mayCarryToken, withoutToken, withQueryParameter } from '@/modules/commerce/webView/pageAddress';

/** How long "Kopiert" stands after a copy. */
export const COPIED_MS = 1000;

export interface WebViewSettingsModalProps {
  token: string;
  currentUrl: string;
  showModal: boolean;
  closeModal: () => void;
  handleRefresh: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16 },
  action: { width: 60, marginRight: 20, alignItems: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamily.regular, fontSize: fontSize.smallText, textAlign: 'center', marginTop: 6 },
});

function Action({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.action}>
      <View style={[styles.disc, { backgroundColor: colors.lightGrey }]}>{children}</View>
      <Text style={[styles.label, { color: colors.black }]}>{label}</Text>
    </View>
  );
}

function IconPress({
  label,
  glyph,
  size,
  onPress,
}: {
  label: string;
  glyph: CommunityGlyph;
  size: number;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <CommunityIcon name={glyph} size={size} color={colors.greyLabel} />
    </TouchableOpacity>
  );
}

async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** "Senden an": reload the page, share it, open it in the browser or copy its address. */
export function WebViewSettingsModal({
  token,
  currentUrl,
  showModal,
  closeModal,
  handleRefresh,
}: WebViewSettingsModalProps) {
  const insets = useSafeAreaInsets();
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  // A shared or copied address reaches other people: it never carries the member's token.
  const share = async () => {
    if ((await sharePost(withoutToken(currentUrl))) === 'shared') closeModal();
  };
  const openInBrowser = () => {
    // The member's own browser gets the member's token, but only for the shop's and the market's
    // pages: a link may have led the web view to another site.
    const address = withoutToken(currentUrl);
    const carries = token === '' || mayCarryToken(address);
    Linking.openURL(carries ? withQueryParameter(address, 'token', token) : address).catch(() =>
      alertGenericFailure(),
    );
    closeModal();
  };
  const copy = async () => {
    if (!(await copyText(withoutToken(currentUrl)))) {
      showAlert('Kopieren fehlgeschlagen', 'Die Adresse konnte nicht kopiert werden.');
      return;
    }
    setCopied(true);
    // "Kopiert" stands for one second from the first copy, whatever follows.
    if (copiedTimer.current === undefined) {
      copiedTimer.current = setTimeout(() => {
        copiedTimer.current = undefined;
        setCopied(false);
      }, COPIED_MS);
    }
  };

  return (
    <Modal open={showModal} onClose={closeModal} title="Senden an" adjustContent>
      <View style={[styles.row, { paddingBottom: insets.bottom + 16 }]}>
        <Action label="Aktualisieren">
          <IconPress label="Aktualisieren" glyph="refresh" size={26} onPress={handleRefresh} />
        </Action>
        <Action label="Teilen">
          <ShareButton size={22} theme="outlined" onPress={() => void share()} />
        </Action>
        <Action label="Im Browser öffnen">
          <IconPress label="Im Browser öffnen" glyph="compass-outline" size={23} onPress={openInBrowser} />
        </Action>
        <Action label={copied ? 'Kopiert' : 'Kopieren'}>
          <IconPress
            label={copied ? 'Kopiert' : 'Kopieren'}
            glyph="content-copy"
            size={23}
            onPress={() => void copy()}
          />
        </Action>
      </View>
    </Modal>
  );
}
