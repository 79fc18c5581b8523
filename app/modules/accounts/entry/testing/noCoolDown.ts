// Screen tests press like a member who never double-taps: the one-second cool-down of the press
// targets (tested with the design system) would otherwise leave timers running after each test.
export function executeWithCoolDown(_key: string, action: () => void): void {
  action();
}

export function clearCoolDowns(): void {}
