import { watchCoveredModals } from '../coveredModals.web';

// Two modal layers as react-native-web draws them: the covered one loses its role, keeps aria-modal.
function layer(role: string | null) {
  const element = document.createElement('div');
  element.setAttribute('aria-modal', 'true');
  if (role) element.setAttribute('role', role);
  document.body.append(element);
  return element;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const attributes = (element: Element) => [element.getAttribute('role'), element.getAttribute('aria-modal')];

let stop: () => void;
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

it('a covered modal is no modal; the one on top is', async () => {
  const sheet = layer(null);
  stop = watchCoveredModals();
  const alert = layer('dialog');
  await flush();
  expect([attributes(sheet), attributes(alert)]).toEqual([
    [null, null],
    ['dialog', 'true'],
  ]);
});

it('a modal uncovered again is modal again, and loses it when covered once more', async () => {
  const sheet = layer('dialog');
  stop = watchCoveredModals();
  sheet.removeAttribute('role');
  await flush();
  expect(attributes(sheet)).toEqual([null, null]);
  sheet.setAttribute('role', 'dialog');
  await flush();
  expect(attributes(sheet)).toEqual(['dialog', 'true']);
  sheet.removeAttribute('role');
  await flush();
  expect(attributes(sheet)).toEqual([null, null]);
});
