export { Landing, Landing as LandingScreen } from './Landing';
export { LandingSocialMediaLogin } from './LandingSocialMediaLogin';
