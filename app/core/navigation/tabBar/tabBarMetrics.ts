// The bar grows with the bottom safe area, less 10 so it does not look padded twice.
export function getTabBarMetrics(bottomInset: number) {
  const extra = bottomInset > 0 ? bottomInset - 10 : 0;
  return { height: 55 + extra, paddingBottom: 5 + extra };
}
