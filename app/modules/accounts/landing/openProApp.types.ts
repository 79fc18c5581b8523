/** Opens the professional app, else its store page; never fails. */
export type OpenProApp = () => Promise<void>;
