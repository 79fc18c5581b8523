// At least 8 characters, a digit and an ASCII letter; only the text before the first line break
// counts, as the pattern has no multi-line flag and "." stops at a line break.
const PASSWORD_RULE = /^(((?=.*[a-z])(?=.*[0-9]))|((?=.*[A-Z])(?=.*[0-9])))(?=.{8,})/;

export function isValidPassword(password: string): boolean {
  return PASSWORD_RULE.test(password);
}
