import { memo, useState, type CSSProperties } from 'react';
import isEqual from 'react-fast-compare';
import {
  assistedTranslation,
  Button,
  EmptyTextItem,
  handleLocalTranslateTitle,
  SmallArrowIcon,
  TranslateTextItem,
  useTran,
} from './deps';
import './FundingCard.css';

export interface FundingCardProps {
  title?: string;
  orgName?: string;
  startDate?: string;
  endDate?: string;
  fundingAmountCNY?: number | string;
  fundingAmountUSD?: number | string;
  grantNumber?: string;
  keywords?: string[];
  abstract?: string;
  className?: string;
  style?: CSSProperties;
}

const given = (amount: unknown): amount is number | string =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/** Grouped by the page's own default locale, not the interface language; other text stands as given. */
export function formatAmount(amount: number | string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? new Intl.NumberFormat().format(value) : String(amount);
}

/** "CNY: …" when there is a yuan amount, else "USD: …", else nothing. */
export function amountLine(cny: unknown, usd: unknown): string {
  if (given(cny)) return `CNY: ${formatAmount(cny)}`;
  if (given(usd)) return `USD: ${formatAmount(usd)}`;
  return '';
}

function translateTitle(title: string) {
  const target = assistedTranslation();
  return () => handleLocalTranslateTitle({ title, target });
}

/** One funded project: title with its translation, funder, period, amount, and details on request. */
function FundingCardView(props: FundingCardProps) {
  const { title, orgName, startDate, endDate, grantNumber, keywords, abstract } = props;
  const { className = '', style = {} } = props;
  const { t } = useTran('components.FundingCard');
  const [expanded, setExpanded] = useState(false);
  const translating = assistedTranslation() !== 'close' && !!title;
  const rows: [string, string | undefined][] = [
    ['projectNo', grantNumber],
    ['key-words', keywords?.length ? keywords.join(', ') : ''],
    ['abstract', abstract],
  ];
  return (
    <div className={`StyledFundingCard ${className}`.trim()} style={style}>
      <div className="StyledFundingCardMain">
        <div className="StyledFundingCardTitle zqv-funding-card-title">{title}</div>
        <TranslateTextItem
          originText={title}
          onRequest={translating ? translateTitle(title) : undefined}
          isShowIcon
        />
        {orgName ? <div className="StyledFundingCardOrgName">{orgName}</div> : null}
        {startDate || endDate ? (
          <div className="StyledFundingDate">
            {startDate || t('unknown')} - {endDate || t('unknown')}
          </div>
        ) : null}
        <div className="StyledFundingCardAmountRow">
          <div className="StyledFundingFundingCardAmount">
            {amountLine(props.fundingAmountCNY, props.fundingAmountUSD)}
          </div>
          <Button
            type="text"
            className="StyledFundingCardToggle"
            style={{ color: '#332CF5', boxShadow: 'none' }}
            onClick={() => setExpanded((open) => !open)}
          >
            {expanded ? t('closed') : t('details')}
            <SmallArrowIcon
              className="StyledFundingCardArrow"
              style={{ transform: expanded ? 'none' : 'rotate(180deg)' }}
            />
          </Button>
        </div>
      </div>
      {expanded ? (
        <div className="StyledFundingExtraContainer">
          {rows.map(([key, value]) => (
            <div className="StyledFundingExtraRow" key={key}>
              <div className="StyledFundingExtraLabel">{t(key)}</div>
              <div className="StyledDatasetDiver" />
              <div className="StyledFundingExtraContent">
                {value ? value : <EmptyTextItem>{t('empty')}</EmptyTextItem>}
              </div>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export const FundingCard = memo(FundingCardView, isEqual);
