// react-native-web takes the role "dialog" from a modal that another modal covers (an alert over a sheet)
// but leaves its aria-modal, which is not allowed without the role; only the top modal is modal. So a
// modal without its role loses aria-modal, and gets it back with the role.
const MARK = 'data-modal-layer';

function settle(element: Element) {
  if (element.getAttribute('role') === 'dialog') {
    element.setAttribute(MARK, '');
    if (element.getAttribute('aria-modal') !== 'true') element.setAttribute('aria-modal', 'true');
  } else if (element.hasAttribute('aria-modal') && !element.hasAttribute('role')) {
    element.setAttribute(MARK, '');
    element.removeAttribute('aria-modal');
  }
}

function settleAll() {
  document.querySelectorAll(`[aria-modal], [${MARK}], [role="dialog"]`).forEach(settle);
}

/** Keeps the modal layers' attributes right from now on; the returned function stops watching. */
export function watchCoveredModals(): () => void {
  settleAll();
  const observer = new MutationObserver(settleAll);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  return () => observer.disconnect();
}
