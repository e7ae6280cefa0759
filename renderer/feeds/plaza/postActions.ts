/** What the plaza's cards and drawer footer do: open, like, collect, share, follow the topic, papers. */
import { useLockFn, useMemoizedFn } from 'ahooks';
import { useContext } from 'react';
import type { PlazaCardAction } from '../../kit';
import type { PlazaReference } from '../../kit/cards/PlazaCard';
import {
  addForumCollect,
  addForumGood,
  addForumHistory,
  addForumShare,
  addForumSubscribe,
  deleteForumCollect,
  deleteForumGood,
  deleteForumSubscribe,
  searchPaperByDoi,
  type ApiResponse,
} from '../../core/api';
import { GlobalContext, type DrawerRequest } from '../../core/context/GlobalContext';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { copyText } from '../../core/utils/files';
import { getStore } from '../../core/utils/storage';
import { notify, translate } from '../subscription/deps';
import { addTopicToFront, isTopicSubscribed, patchPost, removeTopic } from './service';
import { postPageUrl, type PlazaPost } from './types';

const text = (key: string) => translate(`pages.academic-plaza.plaza-content.${key}`);
const result = (action: string, ok: boolean) => {
  notify({
    via: 'app',
    type: ok ? 'success' : 'fail',
    content: `${text(action)}${text(ok ? 'success' : 'fail')}`,
  });
};

async function call(send: () => Promise<ApiResponse | undefined>, where: string) {
  try {
    return await send();
  } catch (error) {
    console.log(`PlazaContentPage ${where}`, error);
    return undefined;
  }
}

/** A DOI as the post gives it: trimmed, and URI-decoded unless that fails (a stray "%"). */
export function relatedDoi(doi: unknown): string {
  const trimmed = typeof doi === 'string' ? doi.trim() : '';
  try {
    return decodeURIComponent(trimmed).trim();
  } catch {
    return trimmed;
  }
}

/** Opens a post's related paper in the paper drawer, when the index knows its DOI. */
export async function openRelatedPaper(
  reference: PlazaReference,
  openPaper: (request: DrawerRequest) => void,
): Promise<void> {
  const doi = relatedDoi(reference?.doi);
  if (!doi) {
    notify({ via: 'app', type: 'fail', content: translate('toast.no-doi') });
    return;
  }
  const res = await call(
    () => searchPaperByDoi([doi], getStore('userId') || '', 1, 1, 0),
    'searchPaperByDoi',
  );
  const paper = res?.code === 200 && Array.isArray(res.data) ? res.data[0] : undefined;
  if (!paper) {
    notify({ via: 'app', type: 'fail', content: translate('toast.no-more-data') });
    return;
  }
  openPaper({ open: true, paperInfo: paper });
}

export const shareText = (url: string): string =>
  `${GlobalStore.userInfo?.nickname || '科学家'}通过 Velmora 向你分享: ${url}`;

export interface DrawerPost {
  open: boolean;
  data?: PlazaPost;
}

const forumBody = (post: PlazaPost) => ({
  forumId: post.forumId,
  publicationId: post.subionId,
  forumUserId: post.userId,
});

/**
 * The post actions; `setDrawer` is the column's drawer state, which like, collect and share keep in
 * step with the list.
 */
export function usePostActions(setDrawer: (update: (state: DrawerPost) => DrawerPost) => void) {
  const { setEnPaperDrawerState, setImageState } = useContext(GlobalContext);

  const patchEverywhere = (forumId: unknown, patch: Partial<PlazaPost>) => {
    patchPost(forumId, patch);
    setDrawer((state) =>
      state.data && String(state.data.forumId) === String(forumId)
        ? { ...state, data: { ...state.data, ...patch } }
        : state,
    );
  };

  const open = useLockFn(async (post: PlazaPost) => {
    setDrawer(() => ({ open: true, data: post }));
    const res = await call(
      () => addForumHistory({ forumId: post.forumId, publicationId: post.subionId }),
      'history',
    );
    if (res?.code === 200) patchPost(post.forumId, { readFlag: true });
  });

  const toggle = async (post: PlazaPost, kind: 'good' | 'collect') => {
    const on = Boolean(kind === 'good' ? post.goodFlag : post.collectFlag);
    const action = `${on ? 'delete' : 'add'}-${kind}`;
    const send =
      kind === 'good' ? (on ? deleteForumGood : addForumGood) : on ? deleteForumCollect : addForumCollect;
    const res = await call(() => send(forumBody(post)), action);
    if (res?.code !== 200) return result(action, false);
    result(action, true);
    const data = (res.data ?? {}) as Record<string, unknown>;
    patchEverywhere(
      post.forumId,
      kind === 'good'
        ? { goodFlag: data.goodFlag as boolean, goodNums: data.goodNums as number }
        : { collectFlag: data.collectFlag as boolean, collectNums: data.collectNums as number },
    );
  };
  const like = useLockFn((post: PlazaPost) => toggle(post, 'good'));
  const collect = useLockFn((post: PlazaPost) => toggle(post, 'collect'));

  const share = useLockFn(async (post: PlazaPost) => {
    const res = await call(() => addForumShare(forumBody(post)), 'share');
    if (res?.code !== 200) return result('share', false);
    // The count is sent first; a post without a web address has nothing to copy.
    const url = postPageUrl(post);
    try {
      if (!url) throw new Error('the post has no web address');
      await copyText(shareText(url));
    } catch (error) {
      console.log('PlazaContentPage share', error);
      return result('share', false);
    }
    notify({ via: 'app', type: 'success', content: text('share-toast') });
    patchEverywhere(post.forumId, { shareNums: (res.data as { shareNums?: number } | undefined)?.shareNums });
  });

  const followTopic = async (post: PlazaPost) => {
    const subscribed = isTopicSubscribed(post.subionId);
    const action = subscribed ? 'delete-subscribe' : 'add-subscribe';
    const body = { subionId: post.subionId, languageType: post.languageType };
    const res = await call(() => (subscribed ? deleteForumSubscribe(body) : addForumSubscribe(body)), action);
    if (res?.code !== 200) return result(action, false);
    result(action, true);
    if (subscribed) removeTopic(post.subionId);
    else
      addTopicToFront({
        subionId: post.subionId,
        chName: post.subionName,
        cover: post.subionCover,
        languageType: post.languageType,
      });
  };

  const onAction = useMemoizedFn((action: PlazaCardAction, post: PlazaPost) => {
    switch (action) {
      case 'ClickCard':
        return void open(post);
      case 'ClickImage':
        return setImageState({
          open: true,
          images: [{ alt: String(post.title ?? ''), src: String(post.cover ?? '') }],
        });
      case 'ClickTopic':
        return void followTopic(post);
      case 'ClickGood':
        return void like(post);
      case 'ClickCollect':
        return void collect(post);
      case 'ClickShare':
        return void share(post);
    }
  });
  const onReference = useMemoizedFn((reference: PlazaReference) => {
    void openRelatedPaper(reference, setEnPaperDrawerState);
  });
  return { onAction, onReference };
}
