/** The adapters of the widgets without a dialog of their own: notices, saying of the day, subscriptions. */
import { useNavigate } from 'react-router-dom';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { SpecSayingLeaner, SpecSubscriber, SpecSystemNot, type SubscriberItem } from '../../widget-kit';
import { signedInOrPrompt, type AdapterInput, type AdapterResult } from './common';

/** Opens the header's one notices dialog: the widget mounts none of its own. */
export function useSystemNotWidget({ size, showMenu }: AdapterInput): AdapterResult {
  return [
    SpecSystemNot({
      size,
      info: GlobalStore.systemNoteList ?? [],
      showDot: false,
      onClick: () => GlobalStore.updateSystemNoteVisible(true),
      onContextMenu: (event) => showMenu(event, 'spec', 'SpecSystemNot'),
    }),
  ];
}

export function useSayingLeanerWidget({ size, showMenu }: AdapterInput): AdapterResult {
  return SpecSayingLeaner({ size, onContextMenu: (event) => showMenu(event, 'spec', 'SpecSayingLeaner') });
}

export function subscriberItems(journals: Record<string, any>[]): SubscriberItem[] {
  return journals.map((j) => ({ text: j.enName ?? '', imgUrl: j.coverBase64 || j.cover || undefined }));
}

export function useSubscriberWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const navigate = useNavigate();
  return SpecSubscriber({
    size,
    items: subscriberItems(GlobalStore.journalList),
    onClick: () => {
      if (signedInOrPrompt()) navigate('/');
    },
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecSubscriber'),
  });
}
