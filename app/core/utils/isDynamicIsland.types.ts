/** Whether the phone's camera sits in a Dynamic Island. */
export type IsDynamicIsland = () => boolean;
