import { useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';

/** Stands in for a writing form while its draft id is being made. */
export function DraftSpinner() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height - 64 }} accessibilityLabel="Wird geladen">
      <LoadingOverlay loading />
    </View>
  );
}
