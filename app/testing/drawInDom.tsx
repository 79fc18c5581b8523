import { act, type ReactNode } from 'react';

// react-dom ships no types here; this is all the tests need of it.
interface Root {
  render: (element: ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

/** Draws an element into the test's document as the browser build does; it goes after each test. */
export async function drawInDom(element: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root?.render(element));
}

/** The browser ends the modals' fade-ins; only a modal shown in full takes Escape. */
export const endFadeIns = () =>
  act(async () =>
    document.body
      .querySelectorAll('div')
      .forEach((element) => element.dispatchEvent(new Event('animationend', { bubbles: true }))),
  );

/** A key press as the browser sends it: down, then up, each its own task. */
export async function pressKey(key: string) {
  await act(async () => document.dispatchEvent(new KeyboardEvent('keydown', { key })));
  await act(async () => document.dispatchEvent(new KeyboardEvent('keyup', { key })));
}

/** The element a screen reader names so, if drawn. */
export const labelled = (label: string) =>
  document.body.querySelector<HTMLElement>(`[aria-label="${label}"]`);
