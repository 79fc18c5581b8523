/** Whether the bar's animations may run on the native thread. */
export type NativeDriver = boolean;
