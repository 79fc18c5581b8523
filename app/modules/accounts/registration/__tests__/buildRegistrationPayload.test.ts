/*
 * Checks both request bodies built from the form: the trimmed e-mail, the empty invitation code
 * and the avatar that depends on a picked picture.
 */
import {
  buildRegistrationPayload,
  buildVerificationPayload,
  emptyRegistrationForm,
} from '../buildRegistrationPayload';

const picture = Object.freeze({
  type: 'image/jpeg',
  uri: 'file:///me.jpg',
  base64: 'data:image/jpeg;base64,AAAA',
});
/**
 * Only the e-mail has outer spaces, to show the trimming; the space inside the phone number must
 * arrive unchanged.
 */
const form = Object.freeze({
  ...emptyRegistrationForm,
  username: 'Max Mustermann',
  phone_number: '0171 1234567',
  email: '  max@quorvex.de ',
  password: 'abcdefg1',
});

describe('buildRegistrationPayload', () => {
  it('sends the trimmed address and no avatar without a picked picture', () => {
    expect(buildRegistrationPayload(form)).toEqual({
      password: 'abcdefg1',
      username: 'Max Mustermann',
      email: 'max@quorvex.de',
      invitation_code: '',
      phone_number: '0171 1234567',
    });
  });

  it('sends the picked picture as avatar data URL', () => {
    // The avatar must come from `base64`, not from the local file `uri`.
    expect(buildRegistrationPayload({ ...form, userImage: picture }).avatar).toBe(
      'data:image/jpeg;base64,AAAA',
    );
  });
});

describe('buildVerificationPayload', () => {
  it.each([
    ['  max@quorvex.de ', 'max@quorvex.de'],
    ['   ', ''],
  ])('%j -> %j', (email, sent) => {
    // An e-mail of blanks alone is still sent, as an empty string.
    expect(buildVerificationPayload({ email })).toEqual({ invitation_code: '', email: sent });
  });
});
