import SegmentedControl, {
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';

// The library's drawn form (Android) names each segment by its test id, by default its index, and
// hints "1 out of 3". Its published types leave out the two props that set them.
type DrawnFormProps = SegmentedControlProps & {
  testIDS?: readonly string[];
  accessibilityHintSeperator?: string;
};
const DrawnFormControl = SegmentedControl as unknown as (props: DrawnFormProps) => React.ReactNode;

/** A segmented control of text segments, each named by its text, hinted "1 von 3". */
export function SegmentedChoice(props: SegmentedControlProps & { values: string[] }) {
  return <DrawnFormControl testIDS={props.values} accessibilityHintSeperator="von" {...props} />;
}
