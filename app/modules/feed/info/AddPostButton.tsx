/*
 * Renders a floating button whose label folds away when the list leaves its top, so that just the
 * plus remains. A change of isOnTop starts a two-step animation of label width and opacity; the
 * press itself goes straight to onAddPost.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';

export interface AddPostButtonProps {
  isOnTop: boolean;
  onAddPost: () => void;
}

/**
 * Also the fixed width of the text, so the label is clipped while it folds instead of wrapping
 * anew.
 */
const LABEL_WIDTH = 150;
const STEP_MS = 150;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    height: 60,
    minWidth: 60,
    borderRadius: 30,
    backgroundColor: colors.blue,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  label: { overflow: 'hidden', marginLeft: 30 },
  text: { color: colors.white, fontSize: fontSize.smallText, width: LABEL_WIDTH },
});

/**
 * The native driver cannot animate width, and opacity sits on the same view, so both run in
 * JavaScript.
 */
const step = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });

// The floating "create post" button; away from the top of the list only its plus remains.
export function AddPostButton({ isOnTop, onAddPost }: AddPostButtonProps) {
  const [width] = useState(() => new Animated.Value(LABEL_WIDTH));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Unfolding makes room before the text fades in; folding hides the text before the room goes.
    // Each way takes 2 × 150 = 300 ms.
    const run = isOnTop
      ? Animated.sequence([step(width, LABEL_WIDTH), step(opacity, 1)])
      : Animated.sequence([step(opacity, 0), step(width, 0)]);
    run.start();
    // Stops a running sequence before the opposite one starts on the same values, as when
    // scrolling quickly back to the top.
    return () => run.stop();
  }, [isOnTop, width, opacity]);
  return (
    <TouchableOpacityCoolDown
      style={styles.button}
      onPress={onAddPost}
      accessibilityRole="button"
      accessibilityLabel="Beitrag erstellen"
      testID="add-post-button"
    >
      <Animated.View style={[styles.label, { width, opacity }]}>
        <Text style={styles.text} numberOfLines={1}>
          Beitrag erstellen
        </Text>
      </Animated.View>
      <MaterialIcons name="add" size={28} color={colors.white} />
    </TouchableOpacityCoolDown>
  );
}
