import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import { Screens } from '../routes';

export type TabBarButtonProps = BottomTabBarButtonProps & {
  routeName: string;
  setClickedOnShop: (clicked: boolean) => void;
  setClickedOnExplore: (clicked: boolean) => void;
};

// Keeps full opacity while pressed; a press on the shop or explore tab hides its badge
// at once, before the tab's own press runs.
export function TabBarButton({
  routeName,
  setClickedOnShop,
  setClickedOnExplore,
  onPress,
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  children,
  ...props
}: TabBarButtonProps) {
  return (
    <Pressable
      {...props}
      onPress={(event) => {
        if (routeName === Screens.SHOP) setClickedOnShop(true);
        if (routeName === Screens.EXPLORE) setClickedOnExplore(true);
        onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}
