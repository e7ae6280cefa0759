import { UserStore } from '../../stores/UserStore';

/** The user's assisted-translation target ("zh" by default, "close" for none), read at use time. */
export function assistedTranslation(): string {
  return UserStore.assistedTranslation || 'zh';
}
