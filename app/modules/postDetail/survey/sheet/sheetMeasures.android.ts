/**
 * Android's sheet measures: 25 extra at the bottom, no hidden-keyboard offset.
 */
export const sheetMeasures = { hiddenKeyboardOffset: 0, bottomExtra: 25 };
