import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { CorvaneToast } from '../../../core/components';
import { useTran } from '../../../core/i18n';
import { handleClearData } from '../../../core/stores/cleanup';

/** Signing out from the settings page: every store reset, then the start page in place of this one. */
export function useSignOut() {
  const { t } = useTran();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const signOut = async (done?: () => void) => {
    setBusy(true);
    try {
      await handleClearData(() => {
        void CorvaneToast({ content: t('toast.logout-success') });
        navigate('/', { replace: true });
      });
    } finally {
      done?.();
      setBusy(false);
    }
  };
  return { busy, signOut };
}
