export { RegistrationScene, RegistrationScene as RegistrationScreen } from './RegistrationScene';
export { RegistrationNavigationButtons } from './RegistrationNavigationButtons';
export { registrationErrorScenarios, verificationErrorScenarios } from './errorScenarios';
export { isValidPassword } from './isValidPassword';
export { RegistrationStepName } from './steps/RegistrationStepName';
export { RegistrationStepPhoneNumber } from './steps/RegistrationStepPhoneNumber';
export { RegistrationStepProfileImage } from './steps/RegistrationStepProfileImage';
export { RegistrationStepEmail } from './steps/RegistrationStepEmail';
export { RegistrationStepPassword } from './steps/RegistrationStepPassword';
