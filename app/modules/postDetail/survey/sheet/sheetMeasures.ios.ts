/**
 * The iOS sheet measures: a hidden-keyboard offset of 10, nothing extra below.
 */
export const sheetMeasures = { hiddenKeyboardOffset: 10, bottomExtra: 0 };
