import type { AlertButton, AlertOptions } from './types';

// The in-app dialogs of the web build: one shows at a time, later ones wait.
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Like the platforms: an alert without buttons gets one that only closes it.
const confirmButton: AlertButton = { text: 'OK' };

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function pushAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): number {
  const id = nextId++;
  const shownButtons = buttons && buttons.length > 0 ? [...buttons] : [confirmButton];
  queue = [...queue, { id, title, message, buttons: shownButtons, options }];
  emit();
  return id;
}

export function removeAlert(id: number): void {
  const next = queue.filter((entry) => entry.id !== id);
  if (next.length === queue.length) return;
  queue = next;
  emit();
}

export function getAlertQueue(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlertQueue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Tests start from an empty queue.
export function clearAlertQueue(): void {
  queue = [];
  emit();
}
