/*
 * Mounts the social buttons with react-dom and checks the browser variants of both adapters: Apple
 * is not offered, and a Facebook press ends without a request or an action. Rendering, clicking
 * and unmounting each run inside `act`, so effects and promises settle before the document is
 * read.
 */
import { act, type ReactNode } from 'react';

import { makeTestStore, TestProviders } from '@/modules/accounts/entry/testing/entryTestKit';
import { USER } from '@/modules/accounts/user/actions';

import { LandingSocialMediaLogin } from '../LandingSocialMediaLogin';

jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));

// react-native-web draws into the DOM here, so the test reads the document.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
// Tells React that this environment supports `act`; without the flag React warns about it.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

describe('social sign-in in the browser', () => {
  it('has no Apple button and ends a Facebook sign-in like a cancel', async () => {
    // The spy replaces the export on the module object that signInWithFacebook also calls through.
    // It has no implementation of its own, so the real adapter still answers.
    const adapter = require('../facebookLogin') as typeof import('../facebookLogin.web');
    const login = jest.spyOn(adapter, 'facebookLogin');
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as unknown as typeof fetch;
    const test = makeTestStore();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    try {
      await act(async () =>
        root.render(
          <TestProviders store={test.store}>
            <LandingSocialMediaLogin />
          </TestProviders>,
        ),
      );
      const buttons = Array.from(container.querySelectorAll('[role="button"]'));
      expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Login mit Facebook']);
      await act(async () => (buttons[0] as HTMLElement).click());
      expect(login).toHaveBeenCalledTimes(1);
      // The recorded result is the promise the adapter returned, so its outcome can be checked
      // directly.
      await expect(login.mock.results[0]?.value).resolves.toEqual({ cancelled: true });
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(test.ofType(USER.FACEBOOK_LOGIN_REQUEST)).toHaveLength(0);
    } finally {
      // In `finally`, so a failed expectation leaves no mounted tree in the document.
      await act(async () => root.unmount());
      container.remove();
    }
  });
});
