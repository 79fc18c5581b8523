/**
 * What the caller gives a step: two callbacks and the busy flag.
 */
export interface StepProps {
  onSubmit: () => void;
  onCancel: () => void;
  loading: boolean;
}
