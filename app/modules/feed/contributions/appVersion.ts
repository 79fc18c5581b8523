/** Compares two version texts by their numeric segments ("2.10.0" is newer than "2.9.3"); missing segments count 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split('.').map((piece) => parseInt(piece, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export interface AppVersionInfo {
  min_app_version?: unknown;
  latest_app_version?: unknown;
}

const isNewer = (candidate: unknown, installed: string) =>
  candidate !== undefined && candidate !== null && compareVersions(String(candidate), installed) > 0;

/** Which update prompt an installed version gets: the forced one below the minimum, else the optional one. */
export function versionPrompt(installed: string, info: AppVersionInfo): 'min' | 'latest' | undefined {
  if (isNewer(info.min_app_version, installed)) return 'min';
  if (isNewer(info.latest_app_version, installed)) return 'latest';
  return undefined;
}
