import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { fontFamily, fontSize, lineHeights } from '../theme/fonts';
import { useTheme } from '../theme/useTheme';
import type { AlertButton } from './types';

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onButtonPress: (button: AlertButton) => void;
  onDismiss: () => void;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Above the toast layer and every screen of the stack.
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    borderRadius: 10,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { fontFamily: fontFamily.bold, fontSize: 18, paddingHorizontal: 24, marginBottom: 8 },
  message: { fontSize: fontSize.text, lineHeight: lineHeights.text, paddingHorizontal: 24 },
  buttonsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 16,
  },
  buttonsColumn: { paddingHorizontal: 8, paddingTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 5 },
  buttonText: { fontSize: fontSize.text },
  cancelText: { fontFamily: fontFamily.bold },
});

// The in-app form of a platform alert, for the web build.
export function AlertDialog({
  title,
  message,
  buttons,
  cancelable,
  onButtonPress,
  onDismiss,
}: AlertDialogProps) {
  const { colors } = useTheme();
  // Like the platforms: up to two buttons side by side, more stacked.
  const stacked = buttons.length > 2;
  const titleId = useId();
  const messageId = useId();
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.darkOverlay }]}>
      {cancelable ? (
        <Pressable
          testID="alert-backdrop"
          role="button"
          accessibilityLabel="Schließen"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
      ) : null}
      {/* Named by its title (or, without one, by its message) and described by its message. */}
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={title ? titleId : messageId}
        aria-describedby={title && message ? messageId : undefined}
        style={[styles.card, { backgroundColor: colors.white }]}
      >
        <ScrollView>
          {title ? (
            <Text nativeID={titleId} style={[styles.title, { color: colors.black }]}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text nativeID={messageId} style={[styles.message, { color: colors.black }]}>
              {message}
            </Text>
          ) : null}
        </ScrollView>
        <View style={stacked ? styles.buttonsColumn : styles.buttonsRow}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onButtonPress(button)}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: button.style === 'destructive' ? colors.red : colors.buttonBlue },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
