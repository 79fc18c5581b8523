/** Whether the root view may draw: the fonts are there, or failed and the system font stands in. */
export type UseAppFonts = () => boolean;
