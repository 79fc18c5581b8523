import { PortalProvider } from '@gorhom/portal';
import { act } from 'react';

import { AlertLayer, confirmDeleteCar, showAlert } from '..';
import { clearAlertQueue } from '../alertQueue';

// react-dom ships no types here; this is all the test needs of it.
interface Root {
  render: (element: React.ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// react-native-web draws into the DOM here, so the test reads the document.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

async function mountLayer() {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <PortalProvider>
        <AlertLayer />
      </PortalProvider>,
    ),
  );
}

// The dialog is a modal of its own, drawn at the end of the document.
const dialog = () => document.body.querySelector<HTMLElement>('[role="alertdialog"]');
const textOf = (id: string | null | undefined) => (id ? document.getElementById(id)?.textContent : undefined);
const buttonsOf = (element: HTMLElement | null) =>
  Array.from(element?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
const buttonTexts = () => buttonsOf(dialog()).map((button) => button.textContent);

async function press(text: string) {
  const button = buttonsOf(dialog()).find((candidate) => candidate.textContent === text);
  if (!button) throw new Error(`no button "${text}"`);
  await act(async () => button.click());
}

afterEach(async () => {
  await act(async () => {
    clearAlertQueue();
    root?.unmount();
  });
  container?.remove();
});

describe('showAlert on web', () => {
  it('draws the dialog with its texts and one button per entry in order, and runs the pressed one', async () => {
    await mountLayer();
    expect(dialog()).toBeNull();
    const onDelete = jest.fn();
    await act(async () => confirmDeleteCar(onDelete));

    expect(dialog()?.textContent).toContain('Auto löschen');
    expect(dialog()?.textContent).toContain(
      'Bist du dir sicher, dass du dieses Auto aus deiner Garage löschen möchtest?',
    );
    expect(buttonTexts()).toEqual(['Abbrechen', 'Löschen']);

    await press('Löschen');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Auto löschen', 'Wirklich löschen?', 'Auto löschen', 'Wirklich löschen?'],
    ['Auto löschen', undefined, 'Auto löschen', undefined],
    ['', 'Nur eine Nachricht', 'Nur eine Nachricht', undefined],
  ])(
    'a modal dialog titled %p with message %p is named %p and described by %p',
    async (title, message, name, description) => {
      await mountLayer();
      await act(async () => showAlert(title, message));
      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      expect(textOf(dialog()?.getAttribute('aria-labelledby'))).toBe(name);
      expect(textOf(dialog()?.getAttribute('aria-describedby'))).toBe(description);
    },
  );

  it('closes the dialog before the pressed handler runs', async () => {
    await mountLayer();
    const seen: string[] = [];
    await act(async () =>
      showAlert('Frage', undefined, [
        { text: 'Nein', onPress: () => seen.push('Nein') },
        { text: 'Ja', onPress: () => seen.push('Ja') },
      ]),
    );
    await press('Ja');
    expect(seen).toEqual(['Ja']);
    expect(dialog()).toBeNull();
  });

  it('shows one confirming "OK" for an alert without buttons, which only closes it', async () => {
    await mountLayer();
    await act(async () => showAlert('Titel fehlt!', 'Du musst einen Titel eingeben.'));
    expect(buttonTexts()).toEqual(['OK']);
    await press('OK');
    expect(dialog()).toBeNull();
  });

  it('shows alerts one after another, in the order raised', async () => {
    await mountLayer();
    await act(async () => {
      showAlert('Erstes');
      showAlert('Zweites');
    });
    expect(dialog()?.textContent).toContain('Erstes');
    expect(dialog()?.textContent).not.toContain('Zweites');
    await press('OK');
    expect(dialog()?.textContent).toContain('Zweites');
  });

  it('shows an alert raised before the layer was mounted', async () => {
    showAlert('Früh');
    await mountLayer();
    expect(dialog()?.textContent).toContain('Früh');
  });

  it('closes a cancelable alert by a tap beside it and tells onDismiss', async () => {
    await mountLayer();
    const onDismiss = jest.fn();
    await act(async () => showAlert('Hinweis', 'Text', [{ text: 'Ok' }], { cancelable: true, onDismiss }));
    const backdrop = document.body.querySelector<HTMLElement>('[data-testid="alert-backdrop"]');
    await act(async () => backdrop?.click());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'Escape on an alert that is cancelable: %s, tells onDismiss %s times, stays: %s',
    async (cancelable, dismissed, stays) => {
      await mountLayer();
      const onDismiss = jest.fn();
      const onInstall = jest.fn();
      await act(async () =>
        showAlert('Update', 'Bitte installieren', [{ text: 'Installieren', onPress: onInstall }], {
          cancelable,
          onDismiss,
        }),
      );
      // Only a modal shown in full takes Escape; this one has no fade.
      await act(async () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      expect(dialog() !== null).toBe(stays);
      expect(onInstall).not.toHaveBeenCalled();
    },
  );

  it('offers no tap beside an alert that is not cancelable', async () => {
    await mountLayer();
    await act(async () => showAlert('Update', 'Bitte installieren', [{ text: 'Installieren' }]));
    expect(document.body.querySelector('[data-testid="alert-backdrop"]')).toBeNull();
  });
});
