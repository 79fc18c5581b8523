export interface MenuFlags {
  showReport?: boolean;
  showHide?: boolean;
  showShare?: boolean;
  showBlock?: boolean;
  showFollow?: boolean;
  showAnswer?: boolean;
  reportText?: string;
}

export type MenuAction = 'onReport' | 'onHide' | 'onShare' | 'onBlock' | 'onFollow' | 'onAnswer';

export interface MenuEntry {
  text: string;
  action?: MenuAction;
}

export const CANCEL = 'Abbrechen';

/** Hide, share and block alone draw no button (an own post offers only share). */
export const showsMenuButton = (flags: MenuFlags): boolean =>
  !!(flags.showReport || flags.showAnswer || flags.showFollow);

/** The sheet's entries in order, "Abbrechen" last; with block offered the entry before it is destructive. */
export function getMenuEntries(flags: MenuFlags): { entries: MenuEntry[]; destructiveIndex?: number } {
  const offered: [boolean | undefined, string, MenuAction][] = [
    [flags.showReport, flags.reportText || 'Beitrag melden', 'onReport'],
    [flags.showHide, 'Beitrag verbergen', 'onHide'],
    [flags.showShare, 'Beitrag teilen', 'onShare'],
    [flags.showBlock, 'Nutzer blockieren', 'onBlock'],
    [flags.showFollow, 'Beitrag folgen', 'onFollow'],
    [flags.showAnswer, 'Antworten', 'onAnswer'],
  ];
  const entries: MenuEntry[] = offered
    .filter(([shown]) => shown)
    .map(([, text, action]) => ({ text, action }));
  entries.push({ text: CANCEL });
  return { entries, destructiveIndex: flags.showBlock ? entries.length - 2 : undefined };
}
