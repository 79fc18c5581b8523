import type { ComponentType, ReactNode } from 'react';

import type { AlertTexts, RequestResult } from '@/modules/feed/contributions/resultAlerts';
import type { ContributionListItemProps } from '@/modules/postDetail/row/ContributionListItem';

import type { Survey } from './types';

/**
 * What the comment sheet's script takes from the feed's script, which holds these views already:
 * handed over at run time, so neither script's modules move into the start scripts.
 */
export interface SurveySheetKit {
  /** The answer row, drawn in its survey mode. */
  Row: ComponentType<ContributionListItemProps>;
  /** The survey itself at the head of the comment list, with its votes. */
  Head: ComponentType<{ survey: Survey }>;
  reportAlertTexts: (result: RequestResult) => AlertTexts;
  /** The host of the rows' action sheets, inside the sheet so they show above it. */
  MenuHost: ComponentType<{ children: ReactNode }>;
}
