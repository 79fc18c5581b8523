export enum JobQualification {
  foreman = 'foreman',
  technician = 'technician',
  assistant = 'assistant',
  apprentice = 'apprentice',
  customer = 'customer',
  other = 'other',
  unknown = 'unknown',
}

export const qualificationTitles: Readonly<Record<JobQualification, string>> = Object.freeze({
  [JobQualification.foreman]: 'Meister',
  [JobQualification.technician]: 'S.-Techniker',
  [JobQualification.assistant]: 'Geselle',
  [JobQualification.apprentice]: 'Azubi',
  [JobQualification.customer]: 'Firmenkunden/Werbetreibende',
  [JobQualification.other]: 'Sonstige',
  [JobQualification.unknown]: 'Unbekannt',
});

/** The German title of a qualification; undefined for any other text (inherited names like "toString" too). */
export function getQualificationTitle(qualification: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(qualificationTitles, qualification)
    ? qualificationTitles[qualification as JobQualification]
    : undefined;
}
