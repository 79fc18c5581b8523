// The garage's screens: one script on the web.
export { UserGarage } from './list/UserGarage';
