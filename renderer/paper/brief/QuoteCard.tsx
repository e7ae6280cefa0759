/** The citations: the first three, or all of them once expanded, each with its explain button. */
import { Button } from 'antd';
import { RefencensCard } from '../../core/components/text-items/RefencensCard';
import { useTran } from '../../core/i18n';
import { AnchorCard } from './AnchorCard';
import { DoubleChevronIcon, QandA } from './icons';
import type { ShortInfoReferenceItem } from './types';

export const FOLDED_REFERENCES = 3;

export interface QuoteCardProps {
  id: string;
  references: ShortInfoReferenceItem[];
  isOpen: boolean;
  onOpen: () => void;
  expanded: boolean;
  onToggle: () => void;
  onExplain: (item: ShortInfoReferenceItem) => void;
}

export function QuoteCard({ id, references, isOpen, onOpen, expanded, onToggle, onExplain }: QuoteCardProps) {
  const { t } = useTran('pages.paper-short-info-content');
  const shown = expanded ? references : references.slice(0, FOLDED_REFERENCES);
  return (
    <AnchorCard id={id} title={t('quote')} isOpen={isOpen} onOpen={onOpen}>
      <div className="PaperShortInfo_Quotes">
        {shown.map((reference, index) => (
          <RefencensCard
            key={index}
            index={index}
            title={reference.name}
            authors={reference.author}
            journalName={reference.publication_name}
            journalDate={reference.published_time_when}
            extra={
              <Button type="dashed" size="small" icon={<QandA />} onClick={() => onExplain({ ...reference })}>
                {t('quote-explain')}
              </Button>
            }
          />
        ))}
      </div>
      {references.length > FOLDED_REFERENCES ? (
        <div className="PaperShortInfo_QuoteToggle">
          <Button
            type="dashed"
            onClick={onToggle}
            icon={<DoubleChevronIcon style={expanded ? { transform: 'rotate(180deg)' } : undefined} />}
          >
            {t(expanded ? 'collapse' : 'expand')}
          </Button>
        </div>
      ) : null}
    </AnchorCard>
  );
}
