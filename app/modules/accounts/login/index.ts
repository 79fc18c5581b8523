export { Login, Login as LoginScreen } from './Login';
export { LoginDescription } from './LoginDescription';
export { loginRefusal } from './loginRefusal';
