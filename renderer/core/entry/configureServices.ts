/** Hands the REST client what it needs from the page: the sign-out flag and the two toasts. */
import { configureRestClient } from '../api';
import { CorvaneToast } from '../components';
import { Toast } from '../../kit/shared/toast';
import { GlobalStore } from '../stores/GlobalStore';

export function configureServices(): void {
  configureRestClient({
    onLoginExpired: () => GlobalStore.updateIsLoginExpired(true),
    toast: (content, { type, id }) => Toast({ content, type, id }),
    appToast: (content, type) => void CorvaneToast({ content, type }),
  });
}
