// The onboarding's script: the slides with their pictures and the welcome screen.
export { OnBoardingScreen } from './OnBoardingScreen';
export { InviteOnBoardingScreen } from './InviteOnBoardingScreen';
