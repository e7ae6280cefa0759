export { LoginPage, LOGIN_VIEW_ID } from './LoginPage';
export { loginAddress, loginTypeCode, type LoginAddressParts } from './loginAddress';
// The store lives with the other stores so sign-out can reset it; this is its home for callers.
export { LoginStore, LoginType, LoginStoreClass } from '../../core/stores/LoginStore';
