// The slider's native view has no part under jest: a plain view that keeps its settings, so a test
// can read them and fire `valueChange` and `slidingComplete` on it.
import { View, type ViewProps } from 'react-native';

export default function Slider(props: ViewProps & Record<string, unknown>) {
  return <View {...props} accessibilityRole="adjustable" testID={props.testID ?? 'slider'} />;
}
