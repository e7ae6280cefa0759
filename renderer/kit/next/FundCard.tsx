import { useState, type ReactNode } from 'react';
import { amount } from '../cards/InfoCards';
import { useDrawerText } from '../shared/i18n';
import { GreyTextColor, LinkColor, TextColor } from '../shared/theme';
import { DrawerEmptyTextItem as EmptyTextItem } from '../items/EmptyTextItem';
import { TranslateTextItem, type TranslateRequest } from './TranslateTextItem';

export interface DrawerFundCardProps {
  title?: string;
  orgName?: string;
  startDate?: string;
  endDate?: string;
  fundingAmountCNY?: number | string;
  fundingAmountUSD?: number | string;
  grantNumber?: string;
  keywords?: string[] | string;
  abstract?: string;
  onTranslate?: TranslateRequest;
}

/** "start - end" with "未知" for a missing side; nothing when neither is set. */
export function fundPeriod(startDate?: string, endDate?: string): string {
  if (!startDate && !endDate) return '';
  return `${startDate || '未知'} - ${endDate || '未知'}`;
}

/** "CNY: " and the amount, else "USD: " and its amount; "" for neither. */
export function fundAmount(cny?: number | string, usd?: number | string): string {
  const yuan = amount(cny);
  if (yuan) return `CNY: ${yuan}`;
  const dollars = amount(usd);
  return dollars ? `USD: ${dollars}` : '';
}

/** A grant that funded the paper. */
export function FundCard({
  title,
  orgName,
  startDate,
  endDate,
  fundingAmountCNY,
  fundingAmountUSD,
  grantNumber,
  keywords,
  abstract,
  onTranslate,
}: DrawerFundCardProps) {
  const t = useDrawerText();
  const [open, setOpen] = useState(false);
  const period = fundPeriod(startDate, endDate);
  const money = fundAmount(fundingAmountCNY, fundingAmountUSD);
  const words = Array.isArray(keywords) ? keywords.filter(Boolean).join(', ') : keywords;
  const detail = (label: string, text?: string): ReactNode => (
    <div style={{ display: 'flex', gap: 8, marginTop: 6 }}>
      <span style={{ flex: 'none', color: GreyTextColor }}>{label}</span>
      <span style={{ minWidth: 0 }}>{text || <EmptyTextItem>{t('funding-card.empty')}</EmptyTextItem>}</span>
    </div>
  );
  return (
    <div className="zqv-fund-card" style={{ padding: '12px 0', color: TextColor }}>
      <div style={{ fontWeight: 600 }}>{title}</div>
      <TranslateTextItem originText={title} onTranslate={onTranslate} styles={{ root: { marginTop: 4 } }} />
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 12,
          marginTop: 6,
          color: GreyTextColor,
          fontSize: 13,
        }}
      >
        {orgName && <span className="zqv-fund-card-org">{orgName}</span>}
        {period && <span className="zqv-fund-card-period">{period}</span>}
        {money && <span className="zqv-fund-card-amount">{money}</span>}
        <span
          role="button"
          style={{ color: LinkColor, cursor: 'pointer' }}
          onClick={() => setOpen((v) => !v)}
        >
          {open ? t('funding-card.closed') : t('funding-card.details')}
        </span>
      </div>
      {open && (
        <div className="zqv-fund-card-details">
          {detail(t('funding-card.project-no'), grantNumber)}
          {detail(t('funding-card.key-words'), words)}
          {detail(t('funding-card.abstract'), abstract)}
        </div>
      )}
    </div>
  );
}
