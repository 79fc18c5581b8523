/** The solved-status switch: labels in their order with the value each writes. */
export const STATUS_CHOICES = [
  { label: 'Gelöst', value: 'closed' },
  { label: 'Alle', value: 'all' },
  { label: 'Ungelöst', value: 'open' },
] as const;

export const STATUS_LABELS = STATUS_CHOICES.map((choice) => choice.label);
export const ALL_INDEX = 1;

/** Back in front after inactive or background: the choice starts again on "Alle". */
export const isReturnToActive = (before: string, next: string) =>
  next === 'active' && (before === 'inactive' || before === 'background');
