export const ctaHeight = 38;
export const cardPadding = 16;
export const borderRadius = 5;
