/** The Info tab: a segment bar over the chosen segment's section. */
import { Segmented } from 'antd';
import { Suspense, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import isEqual from 'react-fast-compare';
import { memo } from 'react';
import { useTran } from '../../core/i18n';
import type { LanguageSections, PaperContentHandle } from './sectionTypes';
import { TabChildrenKeyEnum, TabEnum, type SecondTabs } from './types';
import './appDrawer.css';

export interface PaperDrawerPaperInfoHandle {
  reset(): void;
}

export interface PaperDrawerPaperInfoProps {
  secondTabs: SecondTabs;
  translateAbstractCallBack?: (text: string) => void;
  extra?: { label: ReactNode; children: ReactNode }[];
  sections: LanguageSections;
  ref?: Ref<PaperDrawerPaperInfoHandle>;
}

function PaperDrawerPaperInfoView({
  secondTabs,
  translateAbstractCallBack,
  extra,
  sections,
  ref,
}: PaperDrawerPaperInfoProps) {
  const { t } = useTran('components.paper-info-drawer.tab');
  const [active, setActive] = useState<string>(TabChildrenKeyEnum.PaperInfo);
  const paper = useRef<PaperContentHandle>(null);
  useImperativeHandle(ref, () => ({
    reset() {
      setActive(TabChildrenKeyEnum.PaperInfo);
      paper.current?.reset();
    },
  }));
  const entries = secondTabs[TabEnum.Info] ?? [];
  const entry = entries.find((e) => e.label === active);
  const Paper = sections.paper;
  const Segment =
    active === TabChildrenKeyEnum.PaperInfo ? null : sections.segments[active as TabChildrenKeyEnum];
  return (
    <div className="AppPaperInfo">
      <div className="AppPaperInfo-Bar">
        <Segmented
          block
          size="large"
          value={active}
          onChange={(value) => setActive(String(value))}
          options={entries.map((e) => ({ value: e.label, label: t(e.label), disabled: !!e.disabled }))}
        />
      </div>
      <div className="AppPaperInfo-Content" data-segment={active}>
        <Suspense fallback={null}>
          {active === TabChildrenKeyEnum.PaperInfo && Paper ? (
            <Paper
              ref={paper}
              footer={entry?.footer}
              translateAbstractCallBack={translateAbstractCallBack}
              extra={extra}
            />
          ) : null}
          {Segment ? <Segment footer={entry?.footer} /> : null}
        </Suspense>
      </div>
    </div>
  );
}

export const PaperDrawerPaperInfo = memo(PaperDrawerPaperInfoView, isEqual);
