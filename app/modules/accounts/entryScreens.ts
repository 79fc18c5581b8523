// The screens a signed-out member reaches from the landing: one script on the web, fetched ahead
// while the landing shows.
export { Login as LoginScreen } from './login/Login';
export { PasswordResetScene as PasswordResetScreen } from './passwordReset/PasswordResetScene';
export { VerifyPasswordResetToken as VerifyPasswordResetTokenScreen } from './passwordReset/VerifyPasswordResetToken';
export { RegistrationScene as RegistrationScreen } from './registration/RegistrationScene';
