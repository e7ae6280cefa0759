/** The plaza menu: Recommend, My Collection and the subscribed topics, which can be dragged. */
import { QuestionCircleOutlined } from '@ant-design/icons';
import { Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { CoverNameSkeleton } from '../../../kit/controls/Skeletons';
import { PlazaNameTextItem } from '../../../kit/items/smallItems';
import { AddOutlinedIcon } from '../../../kit/shared/icons';
import { deleteForumSubscribe } from '../../../core/api';
import { useTran } from '../../../core/i18n';
import { notify, translate } from '../../subscription/deps';
import { coverFormatter, getSubscribTopic, removeTopic, saveTopicOrder } from '../service';
import AcademicPlazaStore from '../store';
import { CHOOSEITEMTYPE, plazaEntry, topicName, type PlazaChooseItem, type PlazaTopic } from '../types';
import PlazaMenuItem, { type PlazaMenuEntry } from './PlazaMenuItem';

export type PlazaAction = 'topics';

function select(item: PlazaChooseItem) {
  if (item.id === AcademicPlazaStore.chooseItem.id) return;
  AcademicPlazaStore.updateChooseItem(item);
}

/** Unsubscribes a menu row; the selection and the posts shown stay as they are. */
export async function unsubscribeRow(id: string, languageType: number): Promise<void> {
  let res;
  try {
    res = await deleteForumSubscribe({ subionId: Number(id), languageType });
  } catch (error) {
    console.log('PlazaLeft deleteForumSubscribe', error);
  }
  if (res?.code !== 200) {
    notify({ via: 'app', type: 'fail', content: res?.msg || translate('toast.unsubscribe.fail') });
    return;
  }
  notify({ via: 'app', type: 'success', content: translate('toast.unsubscribe.success') });
  removeTopic(id);
}

const entryOf = (topic: PlazaTopic): PlazaMenuEntry => ({
  ...topic,
  $activeId: String(topic.subionId),
  $languageType:
    topic.languageType === undefined || topic.languageType === null ? 2 : Number(topic.languageType),
  $activeName: topicName(topic),
});

export const PlazaLeft = observer(function PlazaLeft({
  onHandleActions,
}: {
  onHandleActions: (key: PlazaAction) => void;
}) {
  const { t } = useTran('pages.academic-plaza.plaza-left');
  const { chooseItem, topicList, topicLoading } = AcademicPlazaStore;

  useEffect(() => {
    void getSubscribTopic();
  }, []);

  const rows = topicList.map((topic) => ({
    $el: (
      <PlazaNameTextItem
        className="AcademicPlaza_TextItem"
        title={topic.chName}
        description={topic.enName}
        cover={coverFormatter(topic.cover)}
      />
    ),
    data: entryOf(topic),
  }));

  return (
    <div className="PlazaLeft">
      <div className="PlazaLeft_Title">
        <span>{t('title')}</span>
        <Tooltip title={t('title-tooltip')} styles={{ root: { maxWidth: 372, width: 372 } }}>
          <QuestionCircleOutlined className="PlazaLeft_Help" aria-label={t('title-tooltip')} />
        </Tooltip>
        <Tooltip
          styles={{ root: { maxWidth: 356, width: 356 } }}
          title={
            <div>
              <div>{t('add-tooltip-fragment1')}</div>
              <div>{t('add-tooltip-fragment2')}</div>
              <div>{t('add-tooltip-fragment3')}</div>
            </div>
          }
        >
          <span className="PlazaLeft_Publish">
            <AddOutlinedIcon />
          </span>
        </Tooltip>
      </div>
      <div className="PlazaLeft_Content">
        <PlazaMenuItem
          title={{ label: t('RECOMMEND'), id: CHOOSEITEMTYPE.RECOMMEND }}
          activeId={chooseItem.id}
          onClickTitle={() => select(plazaEntry(CHOOSEITEMTYPE.RECOMMEND))}
        />
        <PlazaMenuItem
          title={{ label: t('COLLECTION'), id: CHOOSEITEMTYPE.COLLECTION }}
          activeId={chooseItem.id}
          onClickTitle={() => select(plazaEntry(CHOOSEITEMTYPE.COLLECTION))}
        />
        <PlazaMenuItem
          title={{ label: `${t('TOPICS')} (${topicList.length})`, id: CHOOSEITEMTYPE.TOPICS }}
          activeId={chooseItem.id}
          actions={
            <Tooltip title={t('TOPICS-tooltip')}>
              <span
                className="PlazaLeft_Add"
                role="button"
                aria-label={t('TOPICS-tooltip')}
                onClick={() => onHandleActions('topics')}
              >
                <AddOutlinedIcon />
              </span>
            </Tooltip>
          }
          childList={[
            {
              loadingConfig: { isLoading: topicLoading, $el: <CoverNameSkeleton /> },
              emptyText: t('TOPICS-empty'),
              data: rows,
              isDrag: true,
              onSetList: (list) =>
                AcademicPlazaStore.updateTopicList(
                  list.map(({ $activeId: _id, $activeName: _name, $languageType: _type, ...topic }) => topic),
                ),
              onDragEnd: () => void saveTopicOrder(),
            },
          ]}
          onClickChild={({ $activeId, $activeName }) =>
            select({ type: CHOOSEITEMTYPE.TOPICS, id: $activeId, label: $activeName })
          }
          onHandleCancelSubscription={(id, languageType) => void unsubscribeRow(id, languageType)}
        />
      </div>
    </div>
  );
});
