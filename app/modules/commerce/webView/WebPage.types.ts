/*
 * Types a component that shows a page from its url alone.
 */
import type { ComponentType } from 'react';

export interface WebPageProps {
  url: string;
}

export type WebPageView = ComponentType<WebPageProps>;
