import type { CSSProperties } from 'react';
import { CARD_STYLE } from './shared';
import { TranslateTextItem } from '../items/TranslateTextItem';
import { sanitizeRichText } from './PlazaCard';
import { useControlsText } from '../shared/i18n';
import { GreyTextColor, LinkColor } from '../shared/theme';

export interface DataSetRecord {
  title?: string;
  authors?: string[] | string;
  pub_year?: string | number;
  doi?: string;
  html_escaped_description?: string;
  link_out?: string;
}

export interface DataSetCardProps {
  dataSet: DataSetRecord;
  /** Asked for the title's translation. */
  onRequest?: () => Promise<unknown>;
  style?: CSSProperties;
  /** Opens an address (the data set's page). */
  handleOpenUrl?: (url: string) => void;
}

/** A data set: title with its translation, year, authors, DOI and description. */
export function DataSetCard({ dataSet, onRequest, style, handleOpenUrl }: DataSetCardProps) {
  const authors = Array.isArray(dataSet.authors) ? dataSet.authors.join(', ') : dataSet.authors;
  const link = dataSet.link_out;
  return (
    <div className="DataSetCard" style={{ ...CARD_STYLE, cursor: 'default', padding: 16, ...style }}>
      <div
        style={{ fontWeight: 600, color: link ? LinkColor : undefined, cursor: link ? 'pointer' : undefined }}
        onClick={link && handleOpenUrl ? () => handleOpenUrl(link) : undefined}
      >
        {dataSet.title}
      </div>
      <TranslateTextItem originText={dataSet.title} onRequest={onRequest} style={{ marginTop: 4 }} />
      <div style={{ color: GreyTextColor, fontSize: 12, marginTop: 6 }}>
        {[dataSet.pub_year, authors, dataSet.doi && `DOI: ${dataSet.doi}`].filter(Boolean).join(' · ')}
      </div>
      {dataSet.html_escaped_description && (
        <div
          style={{ marginTop: 6, fontSize: 13 }}
          dangerouslySetInnerHTML={{ __html: sanitizeRichText(dataSet.html_escaped_description) }}
        />
      )}
    </div>
  );
}

export interface FundCardProps {
  title?: string;
  titleOriginal?: string;
  fundingOrgName?: string;
  fundingAmountCNY?: number | string;
  fundingAmountUSD?: number | string;
  startDate?: string;
  endDate?: string;
  style?: CSSProperties;
}

/** An amount in the locale's format; "" for none. */
export function amount(value?: number | string) {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n)
    ? ''
    : n.toLocaleString();
}

/** A grant: title and original title, funder, amount and period. */
export function FundCard({
  title,
  titleOriginal,
  fundingOrgName,
  fundingAmountCNY,
  fundingAmountUSD,
  startDate,
  endDate,
  style,
}: FundCardProps) {
  const t = useControlsText();
  const cny = amount(fundingAmountCNY);
  const usd = amount(fundingAmountUSD);
  return (
    <div className="FundCard" style={{ ...CARD_STYLE, cursor: 'default', padding: 16, ...style }}>
      <div style={{ fontWeight: 600 }}>{title}</div>
      {titleOriginal && titleOriginal !== title && (
        <div style={{ color: GreyTextColor, marginTop: 4 }}>{titleOriginal}</div>
      )}
      <div
        style={{
          color: GreyTextColor,
          fontSize: 12,
          marginTop: 6,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 12,
        }}
      >
        {fundingOrgName && <span>{fundingOrgName}</span>}
        {(cny || usd) && <span>{cny ? `CNY: ${cny}` : `USD: ${usd}`}</span>}
        <span>
          {startDate || t('unknown')} - {endDate || t('unknown')}
        </span>
      </div>
    </div>
  );
}
