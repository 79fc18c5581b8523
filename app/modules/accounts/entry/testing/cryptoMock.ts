// expo-crypto has no native side under jest; the press cool-down needs a key per control.
let counter = 0;

export function randomUUID(): string {
  counter += 1;
  return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
}
