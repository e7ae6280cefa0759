/** Which window messages the page trusts: only those from the exact origins of the service's web apps. */
import { appOrigins, type AppUrls } from '../../../common/settings';
import { pageSettings } from './deps';

export function originOf(url: string | undefined): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : '';
  } catch {
    return '';
  }
}

/** Exact comparison only: a look-alike host or a prefix match never passes. */
export function isWebAppOrigin(origin: string, urls: AppUrls = pageSettings().appUrls): boolean {
  return !!origin && origin !== 'null' && appOrigins(urls).includes(origin);
}

/** Sign-ins are taken only from the login web app itself. */
export function isLoginOrigin(origin: string, urls: AppUrls = pageSettings().appUrls): boolean {
  return !!origin && origin === originOf(urls.loginUrl);
}
