// The browser has no keyboard events: the sheet leaves no room for one.
export const sheetMeasures = { hiddenKeyboardOffset: 0, bottomExtra: 0 };
