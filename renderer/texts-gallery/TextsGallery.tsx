import { ConfigProvider } from 'antd';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ChangeLanguage,
  CopyTextItem,
  CorvaneEmpty,
  CorvaneLoading,
  CorvaneToast,
  EmptyTextItem,
  ErrorMessage,
  FileTextItem,
  LoadingPage,
  RefencensCard,
  SegmentedSwitch,
  ConfirmInfoModal,
} from '../core/components';
import { controlLocaleFor, i18n, translate, useTran } from '../core/i18n';

function Cell({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ border: '1px solid #e5e6eb', borderRadius: 8, padding: 12, background: '#fff' }}>
      <h4 style={{ margin: '0 0 8px', color: '#646a73', fontSize: 12 }}>{title}</h4>
      {children}
    </section>
  );
}

export function TextsGallery() {
  const { t } = useTran();
  const [lib, setLib] = useState<0 | 1>(0);
  const [mode, setMode] = useState('paragraph');
  useEffect(() => {
    void CorvaneToast({ content: translate('toast.copy.success'), type: 'success' });
    void CorvaneToast({ content: translate('components.feedback-modal.submit-fail'), type: 'fail' });
  }, []);
  return (
    <ConfigProvider locale={controlLocaleFor(i18n.language)}>
      <div
        data-testid="texts-gallery"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 12,
          padding: '110px 16px 16px',
          background: '#f5f6f7',
          minHeight: '100vh',
          boxSizing: 'border-box',
          fontFamily: 'sans-serif',
        }}
      >
        <Cell title="LoadingPage">
          <div style={{ height: 110 }}>
            <LoadingPage />
          </div>
        </Cell>
        <Cell title="CorvaneEmpty">
          <div style={{ height: 200 }}>
            <CorvaneEmpty />
          </div>
        </Cell>
        <Cell title="ChangeLanguage / SegmentedSwitch">
          <ChangeLanguage value={lib} onChange={setLib} />
          <div style={{ height: 12 }} />
          <SegmentedSwitch
            items={[
              {
                label: t('components.abstract-translate-line-part.whole-paragraph-translation'),
                value: 'paragraph',
              },
              {
                label: t('components.abstract-translate-line-part.sentence-by-sentence-translation'),
                value: 'sentence',
              },
            ]}
            value={mode}
            onChange={setMode}
          />
          <p style={{ margin: '8px 0 0' }}>{t('layout.sider-header.refresh-loading', { gap: 25 })}</p>
        </Cell>
        <Cell title="CorvaneLoading">
          <div style={{ height: 110 }}>
            <CorvaneLoading loading size={60}>
              <p>{t('pages.library.library-content-table.page', { current: 2, total: 9 })}</p>
            </CorvaneLoading>
          </div>
        </Cell>
        <Cell title="Text items">
          <CopyTextItem text="10.1038/s41586-020-2649-2" />
          <CopyTextItem text="<b>Bold</b> <i>title</i>" copyType="dangerHTMLClick" />
          <EmptyTextItem />
          <FileTextItem fileName="supplementary-data.pdf" type="pdf" />
          <FileTextItem fileName="results.xlsx" type="excel" />
          <ErrorMessage message={t('components.feedback-modal.name-placeholder')} />
        </Cell>
        <Cell title="RefencensCard">
          <RefencensCard
            index={0}
            title="Array programming with NumPy"
            chName="使用 NumPy 进行数组编程"
            authors={['C. R. Harris', 'K. J. Millman']}
            journalName="Nature"
            journalDate="2020"
          />
        </Cell>
      </div>
      <ConfirmInfoModal
        visible
        mask={false}
        title={t('components.paper-subscript-modals.title-fragment1')}
        subTitle={t('components.paper-subscript-modals.title-fragment2')}
        style={{ top: 560, left: 300 }}
        centered={false}
      />
    </ConfigProvider>
  );
}
