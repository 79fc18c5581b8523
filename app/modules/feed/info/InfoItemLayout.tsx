/*
 * Shows a red warning card with a title, optional texts and up to two buttons, which the arrow
 * folds down to its head. The collapsed flag from useCollapsed drives one effect that animates the
 * heights and a shared opacity. The texts and buttons stay mounted while folded; they are merely
 * clipped to height 0 and faded out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { NewButton, TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { H1, H2 } from '@/components/universal/Headings';
import { ChevronDown as ChevronDown28, ChevronUp } from '@/components/universal/icons/arrows';
import { WarningIcon } from '@/components/universal/icons/WarningIcon';
import { Row } from '@/components/universal/layout';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';

import { useCollapsed } from './useCollapsed';
import { accessibleState } from '@/components/universal/accessibleState';

export interface InfoItemLayoutProps {
  title: string;
  onTitlePress?: () => void;
  subTitle?: string;
  subSubTitle?: string;
  /**
   * Decides whether there is a button area at all: without it the left button is not shown either,
   * even if leftBtnText is set.
   */
  btnText?: string;
  onBtnPress?: () => void;
  /**
   * Switches the layout from one full-width button to two halves, with btnText on the right.
   */
  leftBtnText?: string;
  leftBtnIcon?: ReactNode;
  onLeftBtnPress?: () => void;
  /**
   * Swaps the left button's icon and text for a spinner and disables it, so a running action
   * cannot be started again from here.
   */
  leftBtnLoading?: boolean;
  /**
   * Handed to useCollapsed, whose returned state, not this prop, is what the card draws from.
   */
  collapsed?: boolean;
}

/**
 * Open heights of the two folding areas. They are fixed rather than measured, and the areas clip
 * their overflow, so raise them when the content grows taller.
 */
const TEXT_HEIGHT = 88;
const BUTTON_HEIGHT = 70;
const STEP_MS = 150;

const styles = StyleSheet.create({
  outer: { width: '100%', paddingTop: 8, paddingHorizontal: 8 },
  card: { backgroundColor: colors.red, borderRadius: 10, padding: 12 },
  arrow: {
    position: 'absolute',
    top: 0,
    right: 6,
    width: 40,
    height: 36,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 8 },
  title: { color: colors.white, marginBottom: 4 },
  white: { color: colors.white },
  italic: { color: colors.white, fontStyle: 'italic', marginTop: 4 },
  clip: { overflow: 'hidden' },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  leftButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  leftText: { color: 'white', fontFamily: fontFamily.semiBold, textAlign: 'center', marginLeft: 5 },
  rightBox: { backgroundColor: 'white', borderRadius: 5, padding: 10, alignSelf: 'stretch' },
  rightText: { color: 'red', fontFamily: fontFamily.semiBold, textAlign: 'center' },
  single: { marginTop: 10, width: '100%' },
});

/**
 * Height is not supported by the native driver. The opacity shares its views with the heights, so
 * it has to run in JavaScript as well.
 */
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });

// The red info card; collapsed, only its icon, title and arrow stay.
export function InfoItemLayout(props: InfoItemLayoutProps) {
  const [collapsed, toggle] = useCollapsed(props.collapsed);
  // The three animated values are created once and start in the open state. A card that mounts
  // collapsed is therefore first laid out open and then folded by the effect.
  const [textHeight] = useState(() => new Animated.Value(TEXT_HEIGHT));
  const [buttonHeight] = useState(() => new Animated.Value(BUTTON_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Heights cannot move on the animation thread: fade, then fold (and back the other way round).
    const heights = Animated.parallel([
      timing(textHeight, collapsed ? 0 : TEXT_HEIGHT),
      timing(buttonHeight, collapsed ? 0 : BUTTON_HEIGHT),
    ]);
    // One opacity serves both the texts and the buttons, so they fade as one.
    const fade = timing(opacity, collapsed ? 0 : 1);
    // Collapsing fades to 0 and then folds 88 and 70 to 0; expanding restores the heights first,
    // so the content appears in space that is already there. Either way takes 300 ms.
    const sequence = Animated.sequence(collapsed ? [fade, heights] : [heights, fade]);
    sequence.start();
    // A quick second press stops the running sequence, and the next one continues from the values
    // reached so far instead of competing for them.
    return () => sequence.stop();
  }, [collapsed, textHeight, buttonHeight, opacity]);

  const { title, subTitle, subSubTitle, btnText, leftBtnText, leftBtnLoading } = props;
  return (
    <View style={styles.outer}>
      <View style={styles.card} testID="info-item-layout">
        <Pressable
          style={styles.arrow}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'Aufklappen' : 'Zuklappen'}
          {...accessibleState({ expanded: !collapsed })}
        >
          {collapsed ? <ChevronDown28 color="#ffffff" /> : <ChevronUp color="#ffffff" />}
        </Pressable>
        <View style={styles.head}>
          <WarningIcon />
          <View style={styles.column}>
            <Pressable onPress={props.onTitlePress} accessibilityRole="button" accessibilityLabel={title}>
              <H1 style={styles.title}>{title}</H1>
            </Pressable>
            <Animated.View style={[styles.clip, { height: textHeight, opacity }]} testID="info-item-text">
              {subTitle ? <H2 style={styles.white}>{subTitle}</H2> : null}
              {subSubTitle ? <Text style={styles.italic}>{subSubTitle}</Text> : null}
            </Animated.View>
          </View>
        </View>
        {btnText ? (
          <Animated.View style={[styles.clip, { height: buttonHeight, opacity }]} testID="info-item-buttons">
            {leftBtnText ? (
              <Row>
                <View style={styles.half}>
                  <TouchableOpacityCoolDown
                    style={styles.leftButton}
                    disabled={leftBtnLoading}
                    onPress={props.onLeftBtnPress}
                    accessibilityRole="button"
                    accessibilityLabel={leftBtnText}
                    {...accessibleState({ disabled: Boolean(leftBtnLoading), busy: Boolean(leftBtnLoading) })}
                  >
                    {leftBtnLoading ? (
                      <ActivityIndicator size="small" color={colors.white} />
                    ) : (
                      <>
                        {props.leftBtnIcon}
                        <Text style={styles.leftText}>{leftBtnText}</Text>
                      </>
                    )}
                  </TouchableOpacityCoolDown>
                </View>
                <View style={styles.half}>
                  <TouchableOpacityCoolDown
                    style={styles.rightBox}
                    onPress={props.onBtnPress}
                    accessibilityRole="button"
                    accessibilityLabel={btnText}
                  >
                    <Text style={styles.rightText}>{btnText}</Text>
                  </TouchableOpacityCoolDown>
                </View>
              </Row>
            ) : (
              <NewButton
                title={btnText}
                theme="filled"
                colorTheme="white"
                style={styles.single}
                onPress={props.onBtnPress}
              />
            )}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
