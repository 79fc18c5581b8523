/** The name the root view is registered under, and the name people see. */
export const appRecord = {
  name: 'quorvexpublic',
  displayName: 'Quorvex',
} as const;
