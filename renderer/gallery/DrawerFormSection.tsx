import { useState } from 'react';
import {
  KitEmpty,
  KitListSkeleton,
  KitSkeleton,
  KitSpinner,
  KitSwitch,
  Pagination,
  SectionCard,
  Segmented,
  Select,
  SlideDrawer,
  TabStrip,
  Tooltip,
  Button as DrawerButton,
} from '../kit/next';
import { ApiGetUserInfo, type RequestFailure } from '../kit/request';
import { Section, caption, type Lang } from './Section';

type Tab = 'info' | 'manage' | 'journal';

/** The drawer form's controls and a live call of the kit's request layer. */
export function DrawerFormSection({ lang }: { lang: Lang }) {
  const c = (zh: string, en: string) => caption(lang, zh, en);
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<Tab>('info');
  const [wide, setWide] = useState(false);
  const [mode, setMode] = useState('thin');
  const [style, setStyle] = useState('apa');
  const [page, setPage] = useState({ no: 1, size: 10 });
  const [answer, setAnswer] = useState<{ user?: any; failed?: unknown }>();
  const [busy, setBusy] = useState(false);
  const tabs = [
    { label: c('信息', 'Information'), value: 'info' as const },
    { label: c('管理', 'Manage'), value: 'manage' as const, disabled: true },
    { label: c('期刊', 'Journal'), value: 'journal' as const },
  ];
  const ask = async () => {
    setBusy(true);
    try {
      setAnswer({ user: await ApiGetUserInfo() });
    } catch (failure) {
      setAnswer({ failed: (failure as RequestFailure)?.code ?? failure });
    } finally {
      setBusy(false);
    }
  };
  return (
    <Section title={c('抽屉表单', 'Drawer form')}>
      <DrawerButton onPress={() => setOpen(true)}>{c('打开抽屉', 'Open drawer')}</DrawerButton>
      <DrawerButton buttonType="outline" loading={busy} onPress={ask}>
        {c('请求示例', 'Request demo')}
      </DrawerButton>
      <span data-testid="request-demo-answer" style={{ marginRight: 12 }}>
        {answer?.user && `${answer.user.nickname ?? ''} · id ${answer.user.id ?? ''}`}
        {answer && !answer.user && c('请求失败：', 'Request failed: ') + String(answer.failed)}
      </span>
      <Tooltip render={c('提示内容', 'Tip text')} placement="bottom-end">
        <span style={{ textDecoration: 'underline dotted' }}>{c('悬停提示', 'Hover tip')}</span>
      </Tooltip>
      <KitSwitch value={wide} onChange={setWide} label={c('宽屏', 'Wide')} />
      <Segmented
        options={[
          { label: c('窄', 'Thin'), value: 'thin' },
          { label: c('宽', 'Wide'), value: 'wide' },
        ]}
        value={mode}
        onChange={setMode}
        styles={{ root: { width: 160 } }}
      />
      <Select
        value={style}
        onChange={setStyle}
        options={[
          { label: 'APA', value: 'apa' },
          { label: 'GB/T 7714-2015', value: 'gbt' },
        ]}
        styles={{ action: { width: 120 }, popover: { width: 200 } }}
      />
      <Pagination
        total={95}
        pageNo={page.no}
        pageSize={page.size}
        onChange={(no, size) => setPage({ no, size })}
      />
      <KitSpinner />
      <SlideDrawer
        open={open}
        width={wide ? 720 : 432}
        onCancel={() => setOpen(false)}
        classNames={{ drawer: 'GalleryDrawer' }}
      >
        <div style={{ padding: '0 24px', borderBottom: '1px solid #DEE0E3' }}>
          <TabStrip items={tabs} value={tab} onChange={setTab} />
        </div>
        <div style={{ padding: '0 24px', overflowY: 'auto', flex: 1 }}>
          <SectionCard title={tabs.find((item) => item.value === tab)?.label} extraRight={<KitSpinner />}>
            <p data-testid="drawer-tab-content">
              {tab === 'info'
                ? c('文献的基本信息。', 'The paper’s general information.')
                : c('文献所在期刊。', 'The paper’s journal.')}
            </p>
            <KitSkeleton count={3} />
            <KitListSkeleton />
          </SectionCard>
          <SectionCard title={c('相关文献', 'Related papers')}>
            <KitEmpty />
          </SectionCard>
        </div>
      </SlideDrawer>
    </Section>
  );
}
