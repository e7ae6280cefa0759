/**
 * The user's assisted-translation target ("zh" by default, "close" for none). The user store keeps it
 * under the same local storage key; reading it here at use time keeps the view independent of that store.
 */
export const ASSISTED_TRANSLATION_KEY = 'assisted-translation';

export function assistedTranslation(): string {
  try {
    return localStorage.getItem(ASSISTED_TRANSLATION_KEY) || 'zh';
  } catch {
    return 'zh';
  }
}
