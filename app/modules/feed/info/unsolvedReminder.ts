/** The reminder's texts for N due posts. */
export function unsolvedReminderTexts(count: number) {
  const one = count === 1;
  return {
    title: one ? `Du hast ${count} ungelösten Beitrag!` : `Du hast ${count} ungelöste Beiträge!`,
    subTitle: one
      ? 'Bitte prüfe, ob dieser abgeschlossen werden kann'
      : 'Bitte prüfe, ob diese abgeschlossen werden können',
    btnText: 'Zu den Beiträgen',
    leftBtnText: 'Später erinnern',
  };
}

/** The postponement choices in their order, with the `timeframe` each sends. */
export const REMINDER_CHOICES = [
  { text: '10 Tage', timeframe: 3 },
  { text: '5 Tage', timeframe: 2 },
  { text: '1 Tage', timeframe: 1 },
] as const;
