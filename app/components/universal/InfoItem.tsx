/*
 * Draws a warning card with a title, a text and one button, and animates it away when the button
 * is pressed. The content is measured once at its first layout, which gives the folding animation
 * a real height to start from. A press then runs fade, fold and the owner's callback strictly one
 * after the other. The card does not remove itself: that is left to the owner.
 */
import { useRef, useState } from 'react';
import { Animated, Text as PlatformText, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NewButton } from './buttons/NewButton';
import { H1 } from './Headings';
import { WarningIcon } from './icons/WarningIcon';
import { fontFamily } from './theme/fonts';
import { useTheme } from './theme/useTheme';

export interface InfoItemProps {
  title?: string;
  bodyText?: string;
  btnText?: string;
  onBtnPress?: () => void;
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    marginHorizontal: 8,
    borderRadius: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.57,
    shadowRadius: 4.65,
    elevation: 6,
  },
  clip: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: {
    fontSize: 18,
    textAlign: 'left',
    fontFamily: fontFamily.bold,
    marginLeft: 16,
    flexGrow: 1,
    maxWidth: '80%',
  },
  body: { padding: 16, paddingTop: 0 },
  // The platform text on purpose: the notice follows the system text size.
  bodyText: { fontFamily: fontFamily.bold, paddingBottom: 16 },
  button: { padding: 10 },
});

// The red notice card; it fades, then folds away, before the owner hears of the press.
export function InfoItem({ title, bodyText, btnText, onBtnPress }: InfoItemProps) {
  const { colors } = useTheme();
  const measured = useRef(false);
  // A generous start value, so the content is not squeezed before it has been measured; onLayout
  // then replaces it with the real height.
  const [height] = useState(() => new Animated.Value(1000));
  const [opacity] = useState(() => new Animated.Value(1));

  // Takes the first layout only. Without the guard, a layout arriving during the fold could set
  // the height back and make the card jump open.
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    height.setValue(event.nativeEvent.layout.height);
  };

  // Two steps of 150 ms each, so the owner is called about 300 ms after the press. The native
  // driver is off because it cannot animate height, a layout property.
  const onPress = () => {
    Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => {
      Animated.timing(height, { toValue: 0, duration: 150, useNativeDriver: false }).start(() =>
        onBtnPress?.(),
      );
    });
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.notSolved }]}>
      <Animated.View style={[styles.clip, { opacity, height }]}>
        <View onLayout={onLayout}>
          <View style={styles.header}>
            <WarningIcon />
            <H1 style={[styles.title, { color: colors.whiteConst }]}>{title}</H1>
          </View>
          <View style={styles.body}>
            <PlatformText style={[styles.bodyText, { color: colors.whiteConst }]}>{bodyText}</PlatformText>
            <NewButton
              title={btnText}
              theme="filled"
              colorTheme="white"
              style={styles.button}
              onPress={onPress}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}
