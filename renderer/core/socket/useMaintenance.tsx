/** Polls the service's maintenance state; announces, warns and covers the application while it is down. */
import { notification } from 'antd';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { GlobalStore, IpcBridge, PLATFORM, VERSION, searchSystem, setStore } from './deps';
import { decidePoll, type MaintenanceRecord } from './maintenanceRules';
import {
  MaintenanceNote,
  MaintenanceNoteInAdvance,
  WARNING_DESCRIPTION,
  WarningTitle,
} from './MaintenanceNotes';

export interface MaintenanceView {
  open: boolean;
  duration: string;
  content: string;
}

const closed: MaintenanceView = { open: false, duration: '', content: '' };
const WARNING_KEY = 'maintenance';

export function useMaintenance(interval?: number): ReactNode {
  const navigate = useNavigate();
  const [view, setView] = useState<MaintenanceView>(closed);
  const [api, holder] = notification.useNotification({ top: 55 });
  // Lives as long as the page: a second window on the same day gets no second warning.
  const warned = useRef(false);
  const latest = useRef({ navigate, api });
  latest.current = { navigate, api };

  const poll = useCallback(async () => {
    let answer: { code?: unknown; data?: MaintenanceRecord } | undefined;
    try {
      answer = await searchSystem({ platform: PLATFORM, version: VERSION });
    } catch (error) {
      console.error('searchSystem', error);
      return;
    }
    if (!answer || Number(answer.code) !== 200 || !answer.data || typeof answer.data !== 'object') return;
    const { navigate: go, api: notes } = latest.current;
    const decision = decidePoll(answer.data, GlobalStore.lastShowMaintenance, warned.current, Date.now());
    const state = decision.kind === 'maintenance' ? 'global' : '';
    setStore('isShowMaintenance', state);
    GlobalStore.updateIsShowMaintenance(state);
    switch (decision.kind) {
      case 'maintenance': {
        const home = () => go('/');
        IpcBridge.invoke('notice:hideViews', undefined).then(home, home);
        setView({ open: true, duration: decision.period, content: '' });
        notes.destroy(WARNING_KEY);
        return;
      }
      case 'notice':
        setView({ open: true, duration: '', content: decision.text });
        setStore('lastShowMaintenance', decision.key);
        GlobalStore.updateLastShowMaintenance(decision.key);
        notes.destroy(WARNING_KEY);
        return;
      case 'available':
        if (decision.warn) {
          warned.current = true;
          notes.open({
            key: WARNING_KEY,
            title: <WarningTitle />,
            description: WARNING_DESCRIPTION,
            duration: false,
          });
        }
        setView(closed);
    }
  }, []);

  useEffect(() => {
    if (typeof interval !== 'number' || !Number.isFinite(interval) || interval <= 0) return;
    void poll();
    const timer = setInterval(() => void poll(), interval);
    return () => clearInterval(timer);
  }, [interval, poll]);

  return (
    <>
      <MaintenanceNote open={view.open && !!view.duration} duration={view.duration} />
      <MaintenanceNoteInAdvance
        open={view.open && !!view.content}
        content={view.content}
        onClose={() => setView(closed)}
      />
      {holder}
    </>
  );
}
