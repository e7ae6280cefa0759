/** The researchers of the chosen university, searchable, 10 a page, with their fields translated. */
import { useCallback } from 'react';
import { Avatar } from 'antd';
import { modifyAuthor, searchAuthorByName, searchAuthorByPage } from '../../../../core/api/subscriptions';
import { CorvaneEmpty, CorvaneLoading, ResearcherTextItem } from '../../../../core/components';
import { useTran } from '../../../../core/i18n';
import { pageSettings } from '../../../../core/settings';
import { getStore } from '../../../../core/utils/storage';
import { avatarColor, avatarLetter, hasPortrait } from './avatar';
import { ListPager } from './ListPager';
import { ListSearch } from './ListSearch';
import type { UniversityRecord } from './UniversityList';
import { usePagedList, type PageLoader } from './usePagedList';

export interface ResearcherRecord {
  id?: string | number;
  enName?: string;
  avatar?: string;
  academy?: string;
  discipline?: string;
}

const SEP = ' _ ';

/** A field's English part and its stored translation. */
function split(field: string): [string, string] {
  const at = field.indexOf(SEP);
  return at < 0 ? [field, ''] : [field.slice(0, at), field.slice(at + SEP.length)];
}

/** Stores a fresh translation with the service; a failure is left alone, the text stays on screen. */
function storeTranslation(r: ResearcherRecord, key: 'academy' | 'discipline', translation: string) {
  const userId = getStore('userId');
  if (!userId || r.id === undefined || r.id === null || r.id === '' || !translation) return;
  modifyAuthor({ userId, authorId: r.id, [key]: `${r[key]}${SEP}${translation}` }).catch((error: unknown) =>
    console.error('ResearcherList --- modifyAuthor', error),
  );
}

function Field({ r, field, title }: { r: ResearcherRecord; field: 'academy' | 'discipline'; title: string }) {
  const text = r[field];
  if (!text) return null;
  const [en, zh] = split(text);
  return (
    <div className={`ResearcherList_Field ResearcherList_Field_${field}`}>
      <div className="ResearcherList_FieldTitle">{title}</div>
      <ResearcherTextItem enName={en} translate={zh} afterTranslate={(t) => storeTranslation(r, field, t)} />
    </div>
  );
}

export function ResearcherList({ chosenUniversity }: { chosenUniversity: UniversityRecord }) {
  const { t } = useTran('pages.personal.default-content');
  const universityId = chosenUniversity.id;
  const load = useCallback<PageLoader>(
    (userId, name, pageNo, pageSize) =>
      name
        ? searchAuthorByName({ userId, name, universityId, pageNo, pageSize })
        : searchAuthorByPage({ userId, universityId, pageNo, pageSize }),
    [universityId],
  );
  const list = usePagedList<ResearcherRecord>(load, 10, 'ResearcherList');
  const generic = pageSettings().genericPortraitUrl;
  return (
    <div className="ResearcherList">
      <ListSearch list={list} placeholder={t('search-researcher')} />
      <div className="ResearcherList_University">
        <img src={chosenUniversity.schoolIcon} alt={chosenUniversity.enName} />
        <span>{chosenUniversity.chName}</span>
      </div>
      <CorvaneLoading loading={list.loading} size={50}>
        <div ref={list.scrollRef} className="ResearcherList_Items">
          {list.entries.length === 0 && <CorvaneEmpty emptyImage={<></>} describe={t('no-content')} />}
          {list.entries.map((r, i) => (
            <div className="ResearcherList_Item" key={`${r.id}-${i}`}>
              {hasPortrait(r.avatar, generic) ? (
                <Avatar size={32} src={r.avatar} alt={r.enName} />
              ) : (
                <Avatar
                  size={32}
                  className="ResearcherList_Letter"
                  style={{ backgroundColor: avatarColor(r.enName) }}
                >
                  {avatarLetter(r.enName)}
                </Avatar>
              )}
              <div className="ResearcherList_Body">
                <div className="ResearcherList_NameLine">
                  <span className="ResearcherList_Name">{r.enName}</span>
                  <span className="ResearcherList_Inert">{t('homepage')}</span>
                  <span className="ResearcherList_Inert">{t('attention')}</span>
                </div>
                <Field r={r} field="academy" title={t('faculty-department')} />
                <Field r={r} field="discipline" title={t('research-field')} />
              </div>
            </div>
          ))}
        </div>
      </CorvaneLoading>
      <ListPager paging={list.paging} loading={list.loading} onChange={list.turn} />
    </div>
  );
}
