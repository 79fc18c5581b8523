/*
 * Lays a dimmed layer over its parent and a titled card on top of it, placed at the height of the
 * bubble that was measured. It holds no values of its own: the content comes as children, and
 * closing, resetting and saving are handed to the caller's callbacks. The caller also takes the
 * overlay away, since none of the buttons hides it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { CloseIcon } from '@/components/universal/icons/CloseIcon';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { BubblePosition } from './FilterBubble';

export interface FilterOverlayProps {
  title: string;
  children?: ReactNode;
  /** The card's top edge lies at its `pageY`; without one at 100. */
  filterPosition?: BubblePosition | null;
  /**
   * Run by both the dimmed area and the card's close button, so the two ways out can't be told
   * apart.
   */
  onClose: () => void;
  onReset?: () => void;
  onSave?: () => void;
  /**
   * When false the whole footer goes, and with it the only calls of `onReset` and `onSave`.
   */
  showActionButtons?: boolean;
  /**
   * Replaces nothing when 0 or missing: the content then has no bottom padding.
   */
  paddingBottom?: number;
}

const DEFAULT_TOP = 100;

/**
 * The layer fills its nearest positioned parent, not the window. The card is centred by its
 * numbers: 10% on the left and 80% wide leave 10% on the right.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: { position: 'absolute', left: '10%', width: '80%', borderRadius: 15, overflow: 'hidden' },
  header: { height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamily.semiBold },
  close: {
    position: 'absolute',
    left: 10,
    top: 15,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingTop: 15, paddingHorizontal: 15 },
  footer: { flexDirection: 'row', padding: 20, gap: 10 },
  button: { flex: 1 },
  buttonTitle: { fontSize: fontSize.smallText },
});

/** A card under a filter bubble over a dimmed screen, with "Zurücksetzen" and "Speichern". Keeps no state. */
export function FilterOverlay({
  title,
  children,
  filterPosition,
  onClose,
  onReset,
  onSave,
  showActionButtons = true,
  paddingBottom,
}: FilterOverlayProps) {
  const { colors } = useTheme();
  // The dimmed area comes before the card and beside it, not around it: the card lies on top, and
  // a press inside it doesn't reach the `onClose` behind. `??` keeps a measured 0, so a `pageY` of
  // 0 gives top 0 while null gives 100. `pageY` counts from the top of the screen and `top` from
  // the layer, so they agree where the layer starts at the screen's top.
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.dim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Filter schließen"
      />
      <View
        style={[styles.card, { top: filterPosition?.pageY ?? DEFAULT_TOP, backgroundColor: colors.white }]}
      >
        <View style={[styles.header, { borderBottomColor: colors.lightGrey }]}>
          <Text style={[styles.title, { color: colors.black }]}>{title}</Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Schließen"
          >
            <CloseIcon color={colors.black} />
          </Pressable>
        </View>
        <View style={[styles.content, paddingBottom ? { paddingBottom } : null]}>{children}</View>
        {showActionButtons ? (
          <View style={styles.footer}>
            <NewButton
              style={styles.button}
              title="Zurücksetzen"
              titleStyles={[styles.buttonTitle, { color: colors.black }]}
              onPress={() => onReset?.()}
            />
            <NewButton
              style={styles.button}
              theme="filled"
              title="Speichern"
              titleStyles={styles.buttonTitle}
              onPress={() => onSave?.()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
