/** A Chinese journal's details, all from its record. */
import { observer } from 'mobx-react';
import { JournalNameTextItem } from '../../kit/items/JournalNameTextItem';
import { useTran } from '../../core/i18n';
import { awardLine } from '../home/ranking';
import { DrawerFrame, Row, Value, labelWidth } from './DrawerFrame';
import type { JournalDrawerProps } from './JournalDrawer';

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

export const ZhJournalDrawer = observer(function ZhJournalDrawer({
  visible,
  onClose,
  journalState,
}: JournalDrawerProps) {
  const { t } = useTran('components.zh-journal-drawer');
  const { t: tj } = useTran('components.journal-drawer');
  const record = journalState?.data ?? {};
  const width = labelWidth(90);
  // An award text of two characters or fewer ("[]") counts as none.
  const award =
    typeof record.award === 'string' && record.award.length > 2 ? awardLine(record.award) : undefined;
  const rows: [string, string | undefined][] = [
    [t('award'), award],
    [t('pinyin'), text(record.pinyin)],
    [t('official-address'), text(record.informationPageUrl)],
    [t('album'), text(record.albumName)],
    [t('topic'), text(record.topicName)],
    [t('format'), text(record.format)],
    ['CN', text(record.iscn)],
    ['ISSN', text(record.issn)],
    ['IF', text(record.impactFactor)],
    [t('organizer'), text(record.organizer)],
    [t('cycle'), text(record.publicationCycle)],
    [t('publisher'), text(record.publisherPlace)],
    [t('founding'), text(record.foundingTime)],
  ];
  return (
    <DrawerFrame
      visible={visible}
      onClose={onClose}
      title={tj('title')}
      rowGap={16}
      atTop={false}
      className="ZhJournalDrawer"
    >
      <Row label={t('name')} labelWidth={width}>
        <JournalNameTextItem journalName={record.chName} journalCover={record.cover} />
      </Row>
      {rows.map(([label, value]) => (
        <Row key={label} label={label} labelWidth={width}>
          <Value text={value} />
        </Row>
      ))}
    </DrawerFrame>
  );
});
