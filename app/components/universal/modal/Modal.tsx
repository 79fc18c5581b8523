import { createElement, isValidElement, useState, type ComponentType, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doNothing } from '@/core/utils/doNothing';

import { getViewHeight } from '../layout/measures';
import { useTheme } from '../theme/useTheme';
import { getDimmedHeight } from './getSheetHeight';
import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';
import { ModalFooterWrapper } from './ModalFooterWrapper';
import { ModalHeader } from './ModalHeader';

export interface ModalProps {
  open: boolean;
  title?: string;
  onClose?: () => void;
  /** Whether the device's back button closes the sheet; the close button and the dimmed area always do. */
  backCloses?: boolean;
  showBackButton?: boolean;
  onBackButtonPress?: () => void;
  FooterComponent?: ReactNode | ComponentType;
  children?: ReactNode;
  adjustContent?: boolean;
  modalHeight?: number;
  // Accepted from older callers; they change nothing.
  snapPoint?: unknown;
  HeaderComponent?: unknown;
  adjustToContentHeight?: boolean;
  keyboardShouldPersistTaps?: unknown;
  scrollable?: boolean;
  topOffset?: number;
  getKeyboardHeight?: unknown;
  disableScrollIfPossible?: boolean;
}

const DIM = 'rgba(0, 0, 0, 0.5)';
const INITIAL_CONTENT_HEIGHT = 600;

const styles = StyleSheet.create({
  column: { flex: 1 },
  dimmed: { backgroundColor: DIM },
  headerBacking: { backgroundColor: DIM },
  headerBox: {
    height: 60,
    borderBottomWidth: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  scroll: { height: '100%' },
  footer: { backgroundColor: 'white' },
});

function renderFooter(Footer: ModalProps['FooterComponent']): ReactNode {
  if (Footer == null || Footer === false) return null;
  if (isValidElement(Footer) || typeof Footer !== 'function') return Footer as ReactNode;
  return createElement(Footer);
}

// The app's bottom sheet.
export function Modal({
  open,
  title,
  onClose,
  backCloses = true,
  showBackButton,
  onBackButtonPress,
  FooterComponent,
  children,
  adjustContent,
  modalHeight,
}: ModalProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const footer = renderFooter(FooterComponent);

  const dimmedHeight = getDimmedHeight({
    adjustContent,
    contentHeight,
    modalHeight,
    windowHeight: getViewHeight(),
    insetTop: insets.top,
    insetBottom: insets.bottom,
  });

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  // On the web this request is the Escape key, not a device's back button, so there it always closes.
  const onSystemBack = backCloses || Platform.OS === 'web' ? onClose : doNothing;

  return (
    <RNModal visible={open} animationType="fade" transparent onRequestClose={onSystemBack} aria-label={title}>
      <View style={styles.column}>
        <Pressable
          testID="modal-dimmed-area"
          role="button"
          accessibilityLabel="Schließen"
          style={[styles.dimmed, { height: dimmedHeight }]}
          onPress={onClose}
        />
        <View style={styles.headerBacking}>
          <View style={[styles.headerBox, { borderBottomColor: colors.grey5 }]}>
            <ModalHeader
              title={title}
              showBackButton={showBackButton}
              onBackButtonPress={onBackButtonPress}
              onCloseClicked={onClose}
            />
          </View>
        </View>
        <ScrollView
          style={[styles.scroll, { backgroundColor: colors.white }]}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="interactive"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          <View onLayout={onContentLayout}>{children}</View>
        </ScrollView>
      </View>
      <KeyboardAvoidingView testID="modal-footer" behavior={keyboardAvoidingBehavior} style={styles.footer}>
        {footer ? <ModalFooterWrapper>{footer}</ModalFooterWrapper> : null}
      </KeyboardAvoidingView>
    </RNModal>
  );
}
