/** The journals tab: the followed journals of both libraries, and the way to the journal search. */
import { RightOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { JournalNameTextItem } from '../../../kit';
import { useTran } from '../../../core/i18n';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { cancelSubscription } from '../menu/menuActions';
import { SubscribedRow } from './SubscribedRow';
import SubscriptModalList from './SubscriptModalList';

const rowsOf = (list: unknown) => (Array.isArray(list) ? list : undefined);

function SubscriptionJournals({ onCancel }: { onCancel: () => void }) {
  const { t } = useTran('pages.subscription.subscription-modal');
  const navigate = useNavigate();
  const [hoverId, setHoverId] = useState<unknown>();

  const rows = (list: any[] | undefined, zh: boolean) =>
    list?.map((journal, index) => (
      <SubscribedRow
        key={String(journal.journalId)}
        index={index}
        hovered={hoverId !== undefined && String(hoverId) === String(journal.journalId)}
        onHover={(on) => setHoverId(on ? journal.journalId : undefined)}
        onUnsubscribe={() =>
          void cancelSubscription('journal', journal.journalId, Number(journal.languageType) || 0)
        }
      >
        <JournalNameTextItem
          journalName={zh ? journal.chName : journal.enName}
          journalCover={journal.cover}
          coverStyle={{ width: 18, height: 24 }}
        />
      </SubscribedRow>
    ));

  return (
    <div className="SubscriptionJournals">
      <button
        type="button"
        className="SubscriptionJournals_Search"
        onClick={() => {
          onCancel();
          navigate('/search_journals');
        }}
      >
        {t('search-all-journals')}
        <RightOutlined className="SubscriptionJournals_Search_Arrow" />
      </button>
      <SubscriptModalList
        data={[
          { title: t('english-periodicals'), list: rows(rowsOf(GlobalStore.journalList), false) },
          { title: t('chinese-periodicals'), list: rows(rowsOf(GlobalStore.zhJournalsState.list), true) },
        ]}
      />
    </div>
  );
}

export default observer(SubscriptionJournals);
