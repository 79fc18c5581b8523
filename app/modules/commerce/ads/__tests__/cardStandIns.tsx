import { Text } from 'react-native';

// What the ad card tests put in place of the in-app browser and the in-view sensor.

/** Shows the address it was handed while visible; a press closes it. */
export function BrowserStandIn(props: { url: string; isVisible: boolean; onClose: () => void }) {
  return props.isVisible ? (
    <Text
      testID="browser"
      accessibilityRole="button"
      accessibilityLabel="Browser schließen"
      onPress={props.onClose}
    >
      {props.url}
    </Text>
  ) : null;
}

/** Every sensor drawn, latest last: a test reports sight through it. */
export const sensors: ((visible: boolean) => void)[] = [];

export function SensorStandIn({ onViewStateChange }: { onViewStateChange: (visible: boolean) => void }) {
  sensors.push(onViewStateChange);
  return null;
}
