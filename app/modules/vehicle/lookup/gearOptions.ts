import type { GearOption } from './types';

/** The gear types; a chosen gear is stored and sent by its German `name`. */
export const gearOptions: readonly GearOption[] = Object.freeze(
  [
    ['Schaltgetriebe', 'manual-transmission'],
    ['Automatikgetriebe', 'automatic-transmission'],
    ['Automatisiertes Schaltgetriebe', 'auto-manual-transmission'],
  ].map(([name, code]) => Object.freeze({ name: name as string, value: code as string, id: code as string })),
);
