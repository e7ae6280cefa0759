/** The marks tab of the application drawer: the user's tags on a library paper and a free remark. */
import { memo, useEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Collapse } from '../../kit/controls/Collapse';
import { Toast } from '../../kit/shared/toast';
import { useTran } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { getFileBgPaper, getLibraryIdById, updatePersonalPdf } from '../../core/api/library';
import {
  addTagInfo,
  deleteParperTagInfo,
  updateTagInfo,
  userParperTagInfo,
  userTagInfo,
} from '../../core/api/tags';
import { GetTags } from '../../core/services/userData';
import { TagListEditor, type TagRecord } from '../../library';
import type { PaperRecord, UseDrawer } from './sectionContext';
import './appSections.css';

export type DrawerLanguage = 'en' | 'zh';
const T = 'components.paper-info-drawer.en-paper-drawer';
const isLibraryType = (t: unknown) => Number(t) === 100 || Number(t) === 101;
const ok = (answer: any) => answer?.code === 200;
const safely = async <T,>(run: () => Promise<T> | undefined): Promise<T | undefined> => {
  try {
    return await run();
  } catch (error) {
    console.error('LabelsCommentsContent', error);
    return undefined;
  }
};

/** The library record's id: known on the record, else asked of the gateway and stored on both records. */
export async function findLibraryId(
  record: PaperRecord,
  language: DrawerLanguage,
  store: (id: string) => void,
): Promise<string | undefined> {
  if (language === 'zh' && isLibraryType(record.languageType) && record.id) return String(record.id);
  if (record.libraryId) return String(record.libraryId);
  const userId = getStore('userId');
  const paperId = language === 'zh' ? record.articleId : record.id;
  if (!userId || !paperId) return undefined;
  const answer = await safely(() =>
    getLibraryIdById({ userId, paperId, publicationId: record.publicationId || '0' }),
  );
  const id = ok(answer) ? answer?.data?.id : undefined;
  if (!id) return undefined;
  record.libraryId = id;
  store(String(id));
  return String(id);
}

type Action = 'new' | 'modify' | 'associate' | 'cancel-associate';

export function labelsCommentsFor(useDrawer: UseDrawer, language: DrawerLanguage) {
  function LabelsComments() {
    const { t } = useTran();
    const { state, setState } = useDrawer();
    const paperInfo = state.paperInfo ?? {};
    // The section keeps its own reference to the record it loaded, as the root hands it.
    const record = useRef<PaperRecord>(paperInfo);
    record.current = paperInfo;
    const [allTags, setAllTags] = useState<TagRecord[]>([]);
    const [paperTags, setPaperTags] = useState({ loading: false, data: [] as TagRecord[] });
    const [remark, setRemark] = useState({ loading: false, data: '' });
    const [tagBusy, setTagBusy] = useState(0);
    const favourite = Boolean(paperInfo.favourite);
    const trigger = language === 'zh' ? `${paperInfo.id ?? ''}|${paperInfo.articleId ?? ''}` : paperInfo.id;

    const storeLibraryId = (libraryId: string) =>
      setState((prev) => ({ paperInfo: prev.paperInfo ? { ...prev.paperInfo, libraryId } : prev.paperInfo }));
    const libraryId = () => findLibraryId(record.current, language, storeLibraryId);

    const loadPaperTags = async () => {
      setPaperTags((s) => ({ ...s, loading: true }));
      const id = await libraryId();
      const answer = id
        ? await safely(() => userTagInfo({ userId: getStore('userId'), paperId: id }))
        : undefined;
      setPaperTags({ loading: false, data: ok(answer) && Array.isArray(answer?.data) ? answer!.data : [] });
    };
    const loadAllTags = async () => {
      const answer = await safely(() => userTagInfo({ userId: getStore('userId') }));
      setAllTags(ok(answer) && Array.isArray(answer?.data) ? answer!.data : []);
    };
    const loadRemark = async () => {
      let text = String(record.current.mark ?? '');
      const userId = getStore('userId');
      const known = await libraryId();
      if (!text && userId && known) {
        setRemark((s) => ({ ...s, loading: true }));
        const answer = await safely(() => getFileBgPaper([known], userId));
        text = ok(answer) && Array.isArray(answer?.data) ? String(answer!.data[0]?.mark ?? '') : '';
      }
      setRemark({ loading: false, data: text });
    };

    useEffect(() => {
      const id = language === 'zh' ? paperInfo.id || paperInfo.articleId : paperInfo.id;
      if (!id || !favourite) return;
      void (async () => {
        await libraryId();
        void loadPaperTags();
        void loadAllTags();
        void loadRemark();
      })();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [trigger, favourite]);

    const saveRemark = async () => {
      const userId = getStore('userId');
      if (!userId) return;
      const text = remark.data;
      if (text === String(record.current.mark ?? '')) return;
      const id = await libraryId();
      if (!id) return;
      setRemark((s) => ({ ...s, loading: true }));
      const answer = await safely(() => updatePersonalPdf({ userId, id, mark: text }));
      setRemark((s) => ({ ...s, loading: false }));
      if (!ok(answer)) return void Toast({ content: t('toast.save.fail'), type: 'fail' });
      Toast({ content: t('toast.save.success'), type: 'success' });
      record.current.mark = text;
      setState((prev) => ({
        isUpdate: true,
        paperInfo: prev.paperInfo ? { ...prev.paperInfo, mark: text } : prev.paperInfo,
      }));
    };

    const tagAction = async (
      action: Action,
      send: (libraryId: string) => Promise<any> | undefined,
      needsLibraryId: boolean,
    ) => {
      setState({ isUpdate: true });
      setTagBusy((n) => n + 1);
      const id = needsLibraryId ? await libraryId() : '';
      const answer = needsLibraryId && !id ? null : await safely(() => send(id ?? ''));
      setTagBusy((n) => n - 1);
      if (answer === null) return;
      if (!ok(answer)) return void Toast({ content: t(`toast.${action}.fail`), type: 'fail' });
      Toast({ content: t(`toast.${action}.success`), type: 'success' });
      if (action !== 'new') await loadPaperTags();
      await loadAllTags();
      void GetTags();
    };
    const userId = () => getStore('userId');

    return (
      <div className="AppDrawerMarks">
        {favourite && (
          <Collapse
            className="AppDrawerMarks-labels"
            title={t(`${T}.labels`)}
            isCanFold={false}
            loading={paperTags.loading || tagBusy > 0}
          >
            <TagListEditor
              list={allTags}
              activeTag={paperTags.data}
              isNeedAdd
              isEdit
              onAddTag={(tagName) =>
                void tagAction('new', () => addTagInfo({ userId: userId(), tagName }), false)
              }
              onEditTag={(tag, tagName) =>
                void tagAction(
                  'modify',
                  () => updateTagInfo({ userId: userId(), tagName, tagId: tag.tagId }),
                  false,
                )
              }
              onClickTag={(tag, isActive) =>
                void (isActive
                  ? tagAction(
                      'cancel-associate',
                      (id) => deleteParperTagInfo({ tagId: tag.tagId, paperId: id }),
                      true,
                    )
                  : tagAction(
                      'associate',
                      (id) =>
                        userParperTagInfo(
                          language === 'zh'
                            ? { tagId: tag.tagId, paperId: id, languageType: record.current.languageType }
                            : { tagId: tag.tagId, paperId: id },
                        ),
                      true,
                    ))
              }
            />
          </Collapse>
        )}
        <Collapse
          className="AppDrawerMarks-comments"
          title={t(`${T}.comments`)}
          isCanFold={false}
          loading={remark.loading}
        >
          <div className={`AppDrawerMarks-remark AppDrawerMarks-remark-${language}`}>
            <div className="AppDrawerMarks-measure" aria-hidden>
              {remark.data}
            </div>
            <textarea
              className="AppDrawerMarks-text"
              value={remark.data}
              spellCheck={false}
              placeholder={t(`${T}.comment-placeholder`)}
              onChange={(event) => {
                const data = event.currentTarget.value;
                setRemark((s) => ({ ...s, data }));
              }}
              onBlur={() => void saveRemark()}
            />
          </div>
        </Collapse>
      </div>
    );
  }
  return memo(LabelsComments, isEqual);
}
