import { memo, useMemo } from 'react';
import isEqual from 'react-fast-compare';
import { useNavigate } from 'react-router-dom';
import { SubscriptionMenuLabel } from '../../core/components/text-items/SubscriptionMenuLabel';
import { coverOf, journalHomePath, type JournalRecord } from '../library/records';
import {
  Button,
  handleCheckLanguageTypeIsEn,
  handleDefaultJournalCoverByName,
  Image,
  Modal,
  useTran,
} from '../search-common/deps';
import { chipsOf, metricsOf, type Chip } from './chips';

export interface JournalModalProps {
  open: boolean;
  journalInfo?: JournalRecord;
  onCancel(): void;
}

function ChipLabel({ chip }: { chip: Chip }) {
  const { t } = useTran('pages.search-journals');
  const name = typeof chip.name === 'string' ? chip.name : t(chip.name.key);
  const value = typeof chip.value === 'object' ? t(chip.value.key) : String(chip.value);
  return (
    <SubscriptionMenuLabel
      className="JournalModal-Chip"
      style={{ marginRight: 10, marginBottom: 10 }}
      title={
        <span>
          {name}
          <span style={{ marginLeft: 4, opacity: 0.5 }}>{value}</span>
        </span>
      }
    />
  );
}

/** A journal's summary: cover, name, a way to its home and its metrics. */
function JournalModalView({ open, journalInfo, onCancel }: JournalModalProps) {
  const { t } = useTran('pages.search-journals');
  const navigate = useNavigate();
  // Read again at each opening.
  const metrics = useMemo(() => (open ? metricsOf(journalInfo) : {}), [open, journalInfo]);
  const chips = journalInfo ? chipsOf(journalInfo, metrics) : [];
  const fallback = handleDefaultJournalCoverByName(journalInfo?.enName ?? '');
  const name = handleCheckLanguageTypeIsEn(journalInfo?.languageType)
    ? journalInfo?.enName
    : journalInfo?.chName;
  return (
    <Modal
      open={open}
      onCancel={onCancel}
      className="JournalModal"
      width={640}
      destroyOnClose={false}
      forceRender
    >
      {journalInfo ? (
        <div className="JournalModal-Body">
          <Image
            className="JournalModal-Cover"
            src={coverOf(journalInfo) || fallback}
            errImageSrc={fallback}
            lazyLoadProps={{ effect: 'blur' }}
            style={{ width: 140, height: 180, borderRadius: 2, flex: 'none' }}
          />
          <div className="JournalModal-Info">
            <div className="JournalModal-TitleRow">
              <span className="JournalModal-Title">{name}</span>
              <Button size="small" onClick={() => navigate(journalHomePath(journalInfo))}>
                {t('home')}
              </Button>
            </div>
            <div className="JournalModal-Chips">
              {chips.map((chip, i) => (
                <ChipLabel key={i} chip={chip} />
              ))}
            </div>
          </div>
        </div>
      ) : null}
    </Modal>
  );
}

export const JournalModal = memo(JournalModalView, isEqual);
