/** What a view shows for each `status` of an answer, and for every other answer. */
export interface StatusTexts<T> {
  readonly byStatus: Readonly<Record<string, T>>;
  readonly otherwise: T;
}

/** The entry of `status`; anything not in the table (a missing status, "__proto__") takes `otherwise`. */
export function textForStatus<T>(table: StatusTexts<T>, status: unknown): T {
  return typeof status === 'string' && Object.hasOwn(table.byStatus, status)
    ? (table.byStatus[status] as T)
    : table.otherwise;
}
