/** Which window messages the page trusts: only those from the exact origins of the service's web apps. */
import { appOrigins, type AppUrls } from '../../../common/settings';
import { httpOrigin, pageSettings } from './deps';

/** The exact origin of an http(s) address, or "" for anything else. */
export const originOf = httpOrigin;

/** Exact comparison only: a look-alike host or a prefix match never passes. */
export function isWebAppOrigin(origin: string, urls: AppUrls = pageSettings().appUrls): boolean {
  return !!origin && origin !== 'null' && appOrigins(urls).includes(origin);
}

/** Sign-ins are taken only from the login web app itself. */
export function isLoginOrigin(origin: string, urls: AppUrls = pageSettings().appUrls): boolean {
  return !!origin && origin === originOf(urls.loginUrl);
}
