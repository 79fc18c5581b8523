import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  emailChangeConfirmationRequest,
  emailChangeConfirmationResponse,
  resetEmailValidation,
  USER,
  userProfileUpdateResponse,
  validateEmailRequest,
  validateEmailResponse,
} from '@/modules/accounts/user/actions';
import type { User, UserProfileUpdatePayload } from '@/modules/accounts/user/types';

import { answer, makeTestStore, renderWithStore, type TestStore } from '../../profile/testing/profileTestKit';
import { EmailSettings } from '../EmailSettings';

// Each press counts, however soon it follows the last.
jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));

const me: User = Object.freeze({ id: '1001', username: 'DemoFahrer', email: 'demo@quorvex.de' });
const NEW = 'neu@quorvex.de';

async function renderEmail() {
  const test = makeTestStore({ user: { currentUser: me } });
  const onDone = jest.fn();
  await renderWithStore(test, <EmailSettings userData={me} onDone={onDone} />);
  return { test, onDone };
}

async function requestCode(test: TestStore, checkAnswer: object = { status: 'ok' }) {
  await fireEvent.changeText(screen.getByPlaceholderText('Neue E-Mail-Adresse'), NEW);
  await fireEvent.press(screen.getByText('Verifizierungscode zusenden'));
  await act(async () => {
    test.dispatch(validateEmailResponse(checkAnswer));
  });
  return test.ofType(USER.USER_PROFILE_UPDATE_REQUEST).at(-1)?.payload as
    UserProfileUpdatePayload | undefined;
}

const dispatchAnswer = (test: TestStore, action: { type: string; payload: unknown }) =>
  act(async () => {
    test.dispatch(action);
  });

describe('EmailSettings', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('checks the address, waits for the change to be taken, then confirms the mailed code', async () => {
    const { test, onDone } = await renderEmail();
    expect(screen.getByText('demo@quorvex.de')).toBeTruthy();
    const update = await requestCode(test);
    expect(test.ofType(USER.VALIDATE_EMAIL_REQUEST)).toEqual([validateEmailRequest({ email: NEW })]);
    expect(test.ofType(USER.RESET_EMAIL_VALIDATION)).toEqual([resetEmailValidation()]);
    expect(update).toEqual({ userId: '1001', email: NEW, instanceId: expect.any(String) });

    // Not on the code step before the server has answered.
    expect(screen.queryByText('Gib deinen Verifizierungscode ein')).toBeNull();
    await dispatchAnswer(test, userProfileUpdateResponse(answer(200, { status: 'ok' }, update!)));
    expect(screen.getByText('Gib deinen Verifizierungscode ein')).toBeTruthy();
    expect(screen.getByText(NEW)).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('codeCharInput_0'), '123456');
    const confirmation = emailChangeConfirmationRequest({
      userId: '1001',
      code: '123456',
      instanceId: update!.instanceId!,
    });
    expect(test.ofType(USER.EMAIL_CHANGE_CONFIRMATION_REQUEST)).toEqual([confirmation]);

    await dispatchAnswer(
      test,
      emailChangeConfirmationResponse(answer(200, { status: 'ok' }, confirmation.payload)),
    );
    expect(screen.getByText('E-Mail-Adresse bestätigt!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fertig'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows a taken address under the input and keeps it there after a new press', async () => {
    const { test } = await renderEmail();
    await requestCode(test, { status: 'email_in_use' });
    expect(screen.getByText('Diese E-Mail-Adresse ist bereits vergeben')).toBeTruthy();
    expect(test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)).toHaveLength(0);
    await fireEvent.changeText(screen.getByPlaceholderText('Neue E-Mail-Adresse'), 'anders@quorvex.de');
    await fireEvent.press(screen.getByText('Verifizierungscode zusenden'));
    expect(test.ofType(USER.VALIDATE_EMAIL_REQUEST).at(-1)).toEqual(
      validateEmailRequest({ email: 'anders@quorvex.de' }),
    );
    expect(screen.getByText('Diese E-Mail-Adresse ist bereits vergeben')).toBeTruthy();
  });

  it('alerts a refused change and leaves the address as typed', async () => {
    const { test } = await renderEmail();
    const update = await requestCode(test);
    await dispatchAnswer(test, userProfileUpdateResponse(answer(400, { status: 'email_in_use' }, update!)));
    expect(alert).toHaveBeenCalledWith(
      'Fehler',
      'Die E-Mail-Adresse konnte nicht geändert werden. Bitte versuche es später erneut.',
      undefined,
      undefined,
    );
    expect(screen.queryByText('Gib deinen Verifizierungscode ein')).toBeNull();
    expect(screen.getByPlaceholderText('Neue E-Mail-Adresse').props.value).toBe(NEW);
  });

  it('ignores answers it did not ask for', async () => {
    const { test } = await renderEmail();
    await dispatchAnswer(test, validateEmailResponse({ status: 'ok' }));
    expect(test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)).toHaveLength(0);

    const update = await requestCode(test);
    await dispatchAnswer(
      test,
      userProfileUpdateResponse(answer(200, { status: 'ok' }, { ...update!, instanceId: 'other-view' })),
    );
    expect(screen.queryByText('Gib deinen Verifizierungscode ein')).toBeNull();
  });

  it("stays on the code step with an alert for a wrong code; another view's answer changes nothing", async () => {
    const { test } = await renderEmail();
    const update = await requestCode(test);
    await dispatchAnswer(test, userProfileUpdateResponse(answer(200, { status: 'ok' }, update!)));
    await fireEvent.changeText(screen.getByTestId('codeCharInput_0'), '999999');
    const sent = test.ofType(USER.EMAIL_CHANGE_CONFIRMATION_REQUEST)[0]!.payload as { instanceId: string };

    await dispatchAnswer(
      test,
      emailChangeConfirmationResponse(
        answer(200, { status: 'ok' }, { userId: '1001', code: '1', instanceId: 'other-view' }),
      ),
    );
    expect(screen.getByText('Gib deinen Verifizierungscode ein')).toBeTruthy();

    await dispatchAnswer(
      test,
      emailChangeConfirmationResponse(
        answer(
          400,
          { status: 'invalid_code' },
          { userId: '1001', code: '999999', instanceId: sent.instanceId },
        ),
      ),
    );
    expect(alert).toHaveBeenCalledWith(
      'Ungültiger Verifizierungscode',
      'Der eingegebene Verifizierungscode ist nicht gültig',
      undefined,
      undefined,
    );
    expect(screen.getByText('Gib deinen Verifizierungscode ein')).toBeTruthy();
  });

  it('sends nothing for a partly pasted code', async () => {
    const { test } = await renderEmail();
    const update = await requestCode(test);
    await dispatchAnswer(test, userProfileUpdateResponse(answer(200, { status: 'ok' }, update!)));
    await fireEvent.changeText(screen.getByTestId('codeCharInput_0'), '123');
    expect(test.ofType(USER.EMAIL_CHANGE_CONFIRMATION_REQUEST)).toHaveLength(0);
    expect(screen.getByTestId('codeCharInput_2').props.value).toBe('3');
  });
});
