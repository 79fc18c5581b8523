export interface EmptyAction {
  readonly type: '';
  readonly payload: Readonly<Record<string, never>>;
}

/** The default action argument of the reducers; no reducer handles its type, so they return their state. */
export const emptyAction: EmptyAction = Object.freeze({ type: '', payload: Object.freeze({}) });
