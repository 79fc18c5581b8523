/*
 * Lists the menu's rows and sends each press one of three ways: a screen pushed on the navigation
 * stack, a web page in the in-app browser sheet, or a mail link given to the system. The last row
 * of the main list folds a section with the legal pages and the contact open and shut. The browser
 * sheet sits outside that section and is driven by one address in state, so opening or closing a
 * page leaves the section as it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import { ChevronDown } from '@/components/universal/icons/arrows/ChevronDown';
import { ChevronUp } from '@/components/universal/icons/arrows/ChevronUp';
import { FeedBackIcon } from '@/components/universal/icons/FeedBackIcon';
import { useTheme } from '@/components/universal/theme/useTheme';
import { moderationContactEmail } from '@/core/config/EnvironmentConfig';
import { Screens } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
// The menu is part of the browser's own script: the sheet needs no loader of its own.
import { WebViewModalSheet as WebViewModal } from '@/modules/commerce/webView/WebViewModalSheet';

import { menuPages, menuPageUrl } from './menuLinks';
import {
  ImprintIcon,
  InfoIcon,
  LadderIcon,
  OilIcon,
  PrivacyIcon,
  SecureDbIcon,
  UsageComplianceIcon,
  VideoIcon,
} from './MenuIcons';
import { MenuListItem } from './MenuListItem';
import { oilCheckOptions } from './oilCheckOptions';

// The screen's surface and its row lines are drawn here rather than with the feed's divider and the
// shared background view: importing those would move them into the start scripts.
function Divider() {
  const { colors } = useTheme();
  return <View style={{ borderBottomWidth: 1, borderBottomColor: colors.greyDividerAlt }} />;
}

/**
 * The rows' handlers need no guard of their own against a double tap, since MenuListItem's button
 * already holds back a second press that follows too soon.
 */
export function MenuScene() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // May hold no user, so the ladder row reads it with optional chaining and then passes undefined
  // for the id and the place.
  const user = useAppSelector(getCurrentUser);
  // While this is true the section's rows are not mounted at all. It also picks the chevron and
  // the background of the row that toggles it, and that row reports the opposite value as
  // expanded.
  const [sectionClosed, setSectionClosed] = useState(true);
  // Holds both the page's address and whether the sheet shows: the sheet is visible while this
  // differs from its starting value, and closing puts that value back. A separate flag could fall
  // out of step with the address.
  const [browserUrl, setBrowserUrl] = useState('');

  // A push adds a new entry even when the same screen is already on the stack, so going back
  // returns to the menu. Names and params are loosely typed here, so the compiler does not check
  // that a screen gets the params it expects.
  const push = useCallback(
    (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
  // Called while rendering, it only returns the press handler; the address is set when that
  // handler runs. Without the inner function each render would set state. The oil row likewise
  // builds its options inside its handler, at the press.
  const openPage = (path: string) => () => setBrowserUrl(menuPageUrl(path));
  // The padlock and pen icons also derive their backdrop from this colour, see iconBackdrop.
  const icon = colors.secondary;

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <ScrollView>
        <MenuListItem
          label="Rangliste"
          icon={<LadderIcon color={icon} />}
          onPress={() =>
            push(Screens.LadderScreen, { userId: user?.id, place: user?.high_score_list_position })
          }
        />
        <Divider />
        <MenuListItem
          label="Blockierte Nutzer"
          icon={<MaterialIcons name="block" size={26} color={icon} />}
          onPress={() => push(Screens.BlockedUserScreen)}
        />
        <Divider />
        <MenuListItem
          label="Ölwegweiser"
          icon={<OilIcon color={icon} />}
          onPress={() => push(Screens.OilCheckScreen, oilCheckOptions())}
        />
        <Divider />
        <MenuListItem
          label="Einbauvideos"
          icon={<VideoIcon color={icon} />}
          onPress={() => push(Screens.AssemblyInstructionsScreen)}
        />
        <Divider />
        <MenuListItem
          label="Richtlinien"
          icon={<UsageComplianceIcon color={icon} />}
          onPress={openPage(menuPages.guidelines)}
        />
        <Divider />
        <MenuListItem
          label="So funktioniert Quorvex"
          icon={<InfoIcon color={icon} />}
          onPress={() => push(Screens.REVIEW_ON_BOARDING, { review: true })}
        />
        <Divider />
        <MenuListItem
          label="Kontakt & Privatsphäre"
          icon={<PrivacyIcon color={icon} />}
          iconRight={sectionClosed ? <ChevronDown /> : <ChevronUp />}
          expanded={!sectionClosed}
          style={{ backgroundColor: sectionClosed ? colors.modalHeader : colors.white }}
          onPress={() => setSectionClosed((closed) => !closed)}
        />
        <Divider />
        {sectionClosed ? null : (
          <View testID="menu-privacy-section" style={{ backgroundColor: colors.white }}>
            <MenuListItem
              label="Nutzungsbedingungen"
              icon={<UsageComplianceIcon color={icon} />}
              onPress={openPage(menuPages.terms)}
            />
            <Divider />
            <MenuListItem
              label="Datenschutzbestimmungen"
              icon={<SecureDbIcon color={icon} />}
              onPress={openPage(menuPages.dataPrivacy)}
            />
            <Divider />
            <MenuListItem
              label="Impressum"
              icon={<ImprintIcon color={icon} />}
              onPress={openPage(menuPages.imprint)}
            />
            <Divider />
            <MenuListItem
              label="Kontakt"
              icon={<FeedBackIcon />}
              // Not asked first (Android 11 and later deny knowing of mail apps); without a mail
              // app the press does nothing.
              onPress={() => void Linking.openURL(`mailto:${moderationContactEmail}`).catch(() => undefined)}
            />
            <Divider />
          </View>
        )}
        <WebViewModal url={browserUrl} isVisible={browserUrl !== ''} onClose={() => setBrowserUrl('')} />
      </ScrollView>
    </View>
  );
}
