import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({ close: { paddingRight: 8 } });

/** The product's name heads its detail; no name, no title of its own. */
export const productTitle = (product: Record<string, unknown> | null | undefined): string | undefined =>
  typeof product?.name === 'string' && product.name.trim() !== '' ? product.name : undefined;

function ProductCloseButton({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Schließen"
    >
      <MaterialIcons name="keyboard-arrow-left" size={32} color={colors.black} />
    </TouchableOpacity>
  );
}

/** The product detail's header: the product's name as title, a close arrow to leave. */
export function productHeaderOptions(
  product: Record<string, unknown> | null | undefined,
  onClose: () => void,
) {
  const title = productTitle(product);
  return {
    ...(title ? { headerTitle: title } : {}),
    headerLeft: () => <ProductCloseButton onClose={onClose} />,
  };
}
