export { PasswordResetScene, PasswordResetScene as PasswordResetScreen } from './PasswordResetScene';
export {
  VerifyPasswordResetToken,
  VerifyPasswordResetToken as VerifyPasswordResetTokenScreen,
} from './VerifyPasswordResetToken';
