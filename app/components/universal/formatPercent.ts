// Shown only for a running upload: 0 and 100 (done) show no text. Halves round up.
export function formatPercent(percent: number): string | null {
  if (!percent || percent >= 100) return null;
  return `${Math.round(percent)}%`;
}
