/*
 * Draws one bubble of the filter strip in one of two shapes. A "select" bubble whose `searchItem`
 * names a manufacturer becomes a pill, drawn with the host's views from context and carrying a
 * second button that clears the car. Every other case gives a plain rounded button, which measures
 * itself on layout and keeps the result in a ref for the next press to hand on. No on/off state is
 * kept here: it comes in as `selected`, and a press only reports back to the parent.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { chipLines } from '../history/chipTexts';
import { ChevronDown } from './ChevronUp';
import { useSearchHostViews } from './hostViews';
import { accessibleState } from '@/components/universal/accessibleState';

/** Where a bubble lies: offsets in its parent, its size and its place on the screen. */
export interface BubblePosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export type BubbleType = 'select' | 'boolean';

export interface FilterBubbleProps {
  text: string;
  type: BubbleType;
  /**
   * Read for "boolean" bubbles only; a "select" bubble never lights up by it.
   */
  selected?: boolean;
  /** A "select" bubble hands its last measured position (null before the first). */
  onPress: (position?: BubblePosition | null) => void;
  searchItem?: CarSelection | null;
  /**
   * Run by the pill's clear button; without it that press does nothing.
   */
  resetCarValue?: () => void;
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginRight: 8,
    gap: 6,
  },
  text: { fontSize: fontSize.smallText },
  pill: { marginRight: 8, paddingTop: 4, paddingRight: 6 },
  clear: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One filter bubble: a chooser or an on/off switch; a chooser with a chosen car shows it as a blue pill. */
export function FilterBubble({
  text,
  type,
  selected = false,
  onPress,
  searchItem,
  resetCarValue,
}: FilterBubbleProps) {
  const { colors } = useTheme();
  const host = useSearchHostViews();
  const target = useRef<View>(null);
  // A ref and not state: a new measurement changes nothing on screen, so it must not cause a
  // render.
  const position = useRef<BubblePosition | null>(null);

  // Without the host's views a chosen car still gets the plain bubble. The hooks all stand above
  // this early return, so their order stays the same when a car is chosen or removed.
  if (type === 'select' && searchItem?.manufacturer && host) {
    const { SearchHistoryItem, CloseIcon } = host;
    return (
      <View style={styles.pill}>
        <Pressable
          onPress={() => onPress()}
          accessibilityRole="button"
          accessibilityLabel={`${text} ändern: ${chipLines(searchItem as Record<string, unknown>, true).main}`}
        >
          <SearchHistoryItem item={searchItem as Record<string, unknown>} style="auto" />
        </Pressable>
        <Pressable
          style={styles.clear}
          onPress={() => resetCarValue?.()}
          accessibilityRole="button"
          accessibilityLabel={`${text} entfernen`}
        >
          <CloseIcon color="white" />
        </Pressable>
      </View>
    );
  }

  const on = type === 'boolean' && selected;
  // The numbers arrive by callback, so a press before the first one hands on null. They are those
  // of the last layout, not of the moment of the press.
  const measure = () =>
    target.current?.measure((x, y, width, height, pageX, pageY) => {
      position.current = { x, y, width, height, pageX, pageY };
    });
  return (
    <Pressable
      ref={target}
      onLayout={measure}
      onPress={() => (type === 'select' ? onPress(position.current) : onPress())}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...accessibleState(type === 'boolean' ? { selected: on } : {})}
      style={[
        styles.bubble,
        {
          backgroundColor: on ? colors.blue : colors.white,
          borderColor: on ? colors.blue : colors.lightGrey,
        },
      ]}
    >
      <Text style={[styles.text, { color: on ? colors.whiteConst : colors.black }]}>{text}</Text>
      {type === 'select' ? <ChevronDown size={11} color="black" /> : null}
    </Pressable>
  );
}
