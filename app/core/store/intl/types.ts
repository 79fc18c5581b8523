/*
 * Describes the language slice: locale, message texts and an optional text component.
 */
import type { ComponentType } from 'react';

export interface IntlState {
  locale: string;
  messages: Record<string, string>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  textComponent?: ComponentType<any>;
}
