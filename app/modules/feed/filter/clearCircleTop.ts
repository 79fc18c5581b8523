/** How far the clear circle stands above the pill, by form. */
export const clearCircleTop = { header: -8, searchBar: -8 } as const;
