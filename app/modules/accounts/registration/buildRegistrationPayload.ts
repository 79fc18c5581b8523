/*
 * Holds the registration form's shape and empty state and turns it into the two request bodies.
 * Both trim the e-mail the same way, so the address checked first equals the one registered later.
 */
import type { PickedPicture } from '@/modules/media/takePicture.types';
import type { RegistrationPayload, VerificationPayload } from '@/modules/accounts/user/types';

export interface RegistrationForm {
  username: string;
  phone_number: string;
  /** null while the placeholder is shown. */
  userImage: PickedPicture | null;
  email: string;
  password: string;
}

/**
 * Frozen because it is one shared object; a changed form has to be a copy, such as a spread.
 */
export const emptyRegistrationForm: RegistrationForm = Object.freeze({
  username: '',
  phone_number: '',
  userImage: null,
  email: '',
  password: '',
});

/**
 * Needs only the e-mail, so it can run before the other fields are filled.
 */
export function buildVerificationPayload(form: Pick<RegistrationForm, 'email'>): VerificationPayload {
  return { invitation_code: '', email: form.email.trim() };
}

/** The registration body; `avatar` only with a picked picture. */
export function buildRegistrationPayload(form: RegistrationForm): RegistrationPayload {
  const payload: RegistrationPayload = {
    password: form.password,
    username: form.username,
    email: form.email.trim(),
    invitation_code: '',
    phone_number: form.phone_number,
  };
  if (form.userImage) payload.avatar = form.userImage.base64;
  return payload;
}
