/** The English page's authors: a chip each, a popover of institutions, the researcher page on a click. */
import { Popover, Skeleton } from 'antd';
import { useContext } from 'react';
import { useNavigate } from 'react-router-dom';
import { colorAIArr, colorAIBgArr } from '../../core/constants/colors';
import { GlobalContext } from '../../core/context/GlobalContext';
import { useTran } from '../../core/i18n';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';
import { AuthorItem } from '../../kit/items/smallItems';
import { EmailOutlinedIcon } from '../../kit/shared/icons';
import type { LoadingSlot } from './types';

type AuthorRecord = Record<string, any>;

const bare = (name: unknown) =>
  String(name ?? '')
    .replace(/\./g, '')
    .toLowerCase();

export const authorNameOf = (entry: unknown): string =>
  typeof entry === 'string' ? entry : String((entry as AuthorRecord)?.name ?? '');

/** The author's details: names compared without dots and letter case. */
export const matchingAuthor = (name: string, records: AuthorRecord[]) =>
  records.find((record) => bare(record.name) === bare(name));

/** The corresponding author: exactly this name and a level with "2". */
export const isCorresponding = (name: string, records: AuthorRecord[]) =>
  records.some((record) => record.name === name && String(record.authorLevel ?? '').includes('2'));

function Institutions({ name, record }: { name: string; record?: AuthorRecord }) {
  const { t } = useTran('components.paper-info-drawer.en-paper-drawer');
  const list: AuthorRecord[] = Array.isArray(record?.institution) ? record!.institution : [];
  if (!list.length) return <EmptyTextItem>{name}</EmptyTextItem>;
  return (
    <div className="AppAuthorPopover" style={{ maxWidth: 320 }}>
      {list.map((institution, i) => {
        const color = colorAIArr[i % 6];
        return (
          <div
            key={i}
            style={{ background: colorAIBgArr[i % 6], padding: 10, marginBottom: 8, borderRadius: 4 }}
          >
            <div>
              <span style={{ color, marginRight: 4 }}>{t('institution')}</span>
              {institution.name}
            </div>
            <div>
              <span style={{ color, marginRight: 4 }}>{t('address')}</span>
              {institution.rawAffiliation}
            </div>
          </div>
        );
      })}
    </div>
  );
}

export function AuthorChips({ authors, slot }: { authors: unknown[]; slot: LoadingSlot<AuthorRecord[]> }) {
  const navigate = useNavigate();
  const { setEnPaperDrawerState } = useContext(GlobalContext);
  const records = Array.isArray(slot.data) ? slot.data : [];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {authors.map((entry, i) => {
        const name = authorNameOf(entry);
        const record = matchingAuthor(name, records);
        const marked = isCorresponding(name, records);
        return (
          <Popover
            key={`${name}-${i}`}
            placement="left"
            content={
              slot.loading ? (
                <Skeleton.Input active size="small" />
              ) : (
                <Institutions name={name} record={record} />
              )
            }
          >
            <div
              className="AppAuthorChip"
              data-corresponding={marked || undefined}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                margin: '0 4px 4px 0',
                cursor: 'pointer',
              }}
            >
              <AuthorItem
                authorName={name}
                coverStyle={{ width: 20, height: 20 }}
                textStyle={marked ? { color: '#00229B' } : undefined}
                onClick={() => {
                  navigate('/researcher_home', { state: { name, data: record, languageType: 0 } });
                  setEnPaperDrawerState({ open: false, paperInfo: null });
                }}
              />
              {marked ? (
                <span className="AppAuthorChip-Mail" style={{ display: 'inline-flex' }}>
                  <EmailOutlinedIcon style={{ margin: '0 4px 2px 4px' }} />
                </span>
              ) : null}
            </div>
          </Popover>
        );
      })}
    </div>
  );
}
