import { createSelector } from 'reselect';

import type { StoreState } from '@/core/store/types';

import type { ReportCarResult } from './types';

const NONE: ReportCarResult = Object.freeze({});

export const getReportCar = createSelector(
  [(state: StoreState) => state.garage?.reportCar],
  (reportCar): ReportCarResult => reportCar ?? NONE,
);
