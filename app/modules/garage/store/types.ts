/** The last car report result, with a fresh `resultId` per answer. */
export interface ReportCarResult {
  response?: { status?: number } | null;
  data?: unknown;
  resultId?: string;
}

// Stand-in slice: only the car report result is named so far.
export interface GarageState {
  reportCar?: ReportCarResult;
}
