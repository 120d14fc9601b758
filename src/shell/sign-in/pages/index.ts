export { NativeLoginPage } from './native-login-page';
export { WebLoginPage } from './web-login-page';
