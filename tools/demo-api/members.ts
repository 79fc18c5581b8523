import type { DemoMember } from './seed';

/** A member as the API shows it: without password and bookkeeping fields. */
export function publicMember(m: DemoMember) {
  const {
    password: _password,
    loginStatus: _loginStatus,
    blocked: _blocked,
    reported: _reported,
    ...shown
  } = m;
  return shown;
}
