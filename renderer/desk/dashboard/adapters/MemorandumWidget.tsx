/** The memo widget on the desk: the service's memos, each saved after a pause in its editing. */
import { reaction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';
import {
  addMemorandum,
  deleteMemorandum,
  modifyMemorandum,
  searchMemorandum,
} from '../../../core/api/todolist';
import { CorvaneToast } from '../../../core/components';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';
import { MemoDialog, SpecMemorandum, type MemorandumRecord } from '../../widget-kit';
import { titlesOf } from '../../widget-kit/widgets/memorandum/memos';
import { signedInOrPrompt, succeeded, useSaveQueue, type AdapterInput, type AdapterResult } from './common';

type Save = MemorandumRecord & { userId: string };

export function useMemorandumWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const [titles, setTitles] = useState<string[]>([]);
  const [memos, setMemos] = useState<MemorandumRecord[]>([]);
  const [visible, setVisible] = useState(false);

  const saves = useSaveQueue<Save>(({ userId, id, title, content }) => {
    return succeeded(modifyMemorandum({ userId, memorandumId: id, title, content })).then(({ ok }) => {
      if (!ok) void CorvaneToast({ content: '保存备忘录失败', type: 'fail' });
    });
  });

  const load = useCallback(async () => {
    const userId = getStore('userId');
    if (!userId) {
      setTitles([]);
      setMemos([]);
      return;
    }
    const res = await succeeded<MemorandumRecord[]>(searchMemorandum({ userId }));
    if (getStore('userId') !== userId) return;
    if (!res.ok) {
      setMemos([]);
      return;
    }
    const list = Array.isArray(res.data) ? res.data : [];
    setMemos(list);
    setTitles(titlesOf(list));
  }, []);

  // Each change of the signed-in user: what waits goes out under its own user id, then a fresh load.
  useEffect(
    () =>
      reaction(
        () => GlobalStore.userInfo?.id,
        () => {
          void saves.flush().then(load);
        },
        { fireImmediately: true },
      ),
    [load, saves],
  );

  const onAddMemorandum = async (title: string, content: string): Promise<MemorandumRecord | false> => {
    const res = await succeeded<MemorandumRecord>(
      addMemorandum({ userId: getStore('userId'), title, content }),
    );
    void CorvaneToast(
      res.ok ? { content: '新建备忘录成功', type: 'success' } : { content: '新建备忘录失败', type: 'fail' },
    );
    return res.ok && res.data ? res.data : false;
  };

  const onDeleteMemorandum = async (id: string): Promise<boolean> => {
    await saves.drop(id);
    const res = await succeeded(deleteMemorandum({ userId: getStore('userId'), memorandumIds: [id] }));
    void CorvaneToast(
      res.ok ? { content: '删除备忘录成功', type: 'success' } : { content: '删除备忘录失败', type: 'fail' },
    );
    return res.ok;
  };

  const spec = SpecMemorandum({
    size,
    items: titles,
    onClick: () => {
      if (signedInOrPrompt()) setVisible(true);
    },
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecMemorandum'),
  });
  const dialog = (
    <MemoDialog
      key="MemoDialog"
      visible={visible}
      info={memos}
      onAddMemorandum={onAddMemorandum}
      onDeleteMemorandum={onDeleteMemorandum}
      onModifyMemorandum={(memo) => saves.schedule(String(memo.id), { ...memo, userId: getStore('userId') })}
      onClose={() => {
        setVisible(false);
        void saves.flush().then(load);
      }}
    />
  );
  return [spec, dialog];
}
