/**
 * Props shared by the iOS text field and the Text variant.
 */
export interface SolutionTextProps {
  message: string;
  color: string;
}
