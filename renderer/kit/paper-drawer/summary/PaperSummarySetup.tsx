/** The summary tab's three steps: join the library, bind a PDF, summarise. */
import { useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Button } from '../../next/Button';
import { FolderModal } from '../../next/FolderModal';
import { UploadButton } from '../../next/UploadButton';
import { DrawerI18n, useDrawerText } from '../../shared/i18n';
import { CheckOutlinedIcon } from '../../shared/icons';
import { EnPaperDrawerContext, useLatest } from '../contexts';
import { DrawerWidthMode, type PaperInfo } from '../types';
import { bindPdf, generateSummary, joinToFolder, type StepNotice } from './summaryFlow';
import type { SummaryGroup } from './summaryGroups';

export interface PaperSummarySetupProps {
  drawerWidthMode: DrawerWidthMode;
  onFinish: (groups: SummaryGroup[]) => void;
}

const VIOLET = '#7843E7';
const RED = '#F53F3F';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The active step: join without a library record, bind without a PDF, else summarise. */
export function activeStage(record: PaperInfo | null | undefined): 0 | 1 | 2 {
  if (!present(record?.libraryId)) return 0;
  return present(record?.cloudPath) ? 2 : 1;
}

const SummarySteps = [
  { n: 1, done: (r: PaperInfo | null) => r?.favourite === true },
  { n: 2, done: (r: PaperInfo | null) => present(r?.cloudPath) },
  { n: 3, done: () => false },
];

export function PaperSummarySetup({ drawerWidthMode, onFinish }: PaperSummarySetupProps) {
  const t = useDrawerText();
  const context = useContext(EnPaperDrawerContext);
  const latest = useLatest(context);
  const [stage, setStage] = useState<0 | 1 | 2>(() => activeStage(context?.state.paperInfo));
  const [busy, setBusy] = useState(false);
  const [folderModalOpen, setFolderModalOpen] = useState(false);
  const [notice, setNotice] = useState<StepNotice>({ title: '', subTitle: '' });
  const record = context?.state.paperInfo ?? null;
  useEffect(
    () => setStage(activeStage(latest.current?.state.paperInfo)),
    [record?.libraryId, record?.cloudPath, context?.state.detailTab, latest],
  );
  if (!context) return null;
  const { state, setState } = context;
  const wide = drawerWidthMode === DrawerWidthMode.Wide;
  const zh = DrawerI18n.language === 'zh-CN';

  /** The drawer's host hears of the change, and the record is loaded again into the drawer. */
  const afterChange = async (next: 0 | 1 | 2) => {
    const current = latest.current!.state;
    current.onAfterCollect?.(true, current.paperInfo?.id);
    try {
      const paperInfo = await current.refreshPaperData(current.paperInfo ?? {});
      setState({ paperInfo });
    } catch (error) {
      console.error('[PaperSummarySetup] reload', error);
    }
    setStage(next);
  };

  const join = async (folderId: string) => {
    setFolderModalOpen(false);
    setBusy(true);
    try {
      if (await joinToFolder(state.paperInfo ?? {}, folderId)) await afterChange(1);
    } finally {
      setBusy(false);
    }
  };

  const bind = async (file: File | undefined) => {
    if (!file || busy) return;
    try {
      if (await bindPdf(latest.current?.state.paperInfo ?? {}, file, () => setBusy(true)))
        await afterChange(2);
    } finally {
      setBusy(false);
    }
  };

  const generate = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await generateSummary(latest.current?.state.paperInfo ?? {});
      if (outcome.notice) setNotice(outcome.notice);
      if (outcome.groups) onFinish(outcome.groups);
    } finally {
      setBusy(false);
    }
  };

  const buttonStyle: CSSProperties = {
    background: '#fff',
    color: VIOLET,
    border: `1px solid ${VIOLET}`,
    fontSize: zh ? 16 : 12,
  };
  const controls: ReactNode[] = [
    <Button
      key="join"
      className="zqv-summary-join"
      loading={busy}
      onPress={() => setFolderModalOpen(true)}
      style={buttonStyle}
    >
      {t('paper-drawer.paper-summary.setup-1-action')}
    </Button>,
    <UploadButton
      key="bind"
      uploadText={t('paper-drawer.paper-summary.setup-2-action')}
      buttonProps={{
        icon: false,
        loading: busy,
        style: { ...buttonStyle, padding: zh ? '3px 16px' : '3px' },
      }}
      styles={{ root: { flex: 'none' } }}
      onUpload={(files) => void bind(files[0])}
    />,
    <Button
      key="summarise"
      className="zqv-summary-generate"
      loading={busy}
      onPress={() => void generate()}
      style={buttonStyle}
    >
      {t('paper-drawer.paper-summary.setup-3-action')}
    </Button>,
  ];

  const rows = SummarySteps.map(({ n, done }, index) => {
    const active = index === stage;
    const finished = done(record);
    const warned = n === 3 && !!notice.title;
    const heading = warned ? notice.title : t(`paper-drawer.paper-summary.setup-${n}-title`);
    const subTitle = warned ? notice.subTitle : t(`paper-drawer.paper-summary.setup-${n}-content`);
    const marker = (
      <span
        className="zqv-summary-step-marker"
        style={{
          width: 24,
          height: 24,
          flex: 'none',
          borderRadius: 12,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          background: warned ? RED : active ? VIOLET : '#F2F3F5',
          color: active ? '#fff' : finished ? VIOLET : '#4E5969',
        }}
      >
        {finished ? <CheckOutlinedIcon /> : n}
      </span>
    );
    const texts = (
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="zqv-summary-step-title" style={{ fontWeight: 500, color: warned ? RED : '#1F2329' }}>
          {heading}
        </div>
        <div className="zqv-summary-step-subtitle" style={{ fontSize: 12, color: '#8F959E', marginTop: 2 }}>
          {subTitle}
        </div>
      </div>
    );
    const rowStyle: CSSProperties = {
      background: active ? '#F5F6F7' : undefined,
      borderRadius: 8,
      padding: 12,
      boxSizing: 'border-box',
    };
    return (
      <div
        key={n}
        className={[
          'zqv-summary-step',
          active && 'zqv-summary-step-active',
          warned && 'zqv-summary-step-warned',
        ]
          .filter(Boolean)
          .join(' ')}
        data-step={n}
        data-done={finished || undefined}
        style={wide ? { ...rowStyle, flex: '1 1 0', minWidth: 0 } : rowStyle}
      >
        {wide ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {marker}
              <div style={{ flex: 1, height: 2, background: '#E5E6EB' }} />
            </div>
            <div style={{ marginTop: 8, paddingLeft: 36 }}>{texts}</div>
            {active && <div style={{ marginTop: 16, paddingLeft: 36 }}>{controls[index]}</div>}
          </>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            {marker}
            {texts}
            {active && controls[index]}
          </div>
        )}
      </div>
    );
  });

  return (
    <div
      className="zqv-summary-setup"
      style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? 12 : 0, marginTop: 8 }}
    >
      {wide
        ? rows
        : rows.map((row, index) => (
            <div key={index}>
              {row}
              {index < 2 && (
                <div style={{ width: 2, height: 12, background: '#E5E6EB', marginLeft: 23 }} aria-hidden />
              )}
            </div>
          ))}
      <FolderModal
        open={folderModalOpen}
        onCancel={() => setFolderModalOpen(false)}
        onOK={(folderId) => void join(folderId)}
      />
    </div>
  );
}
