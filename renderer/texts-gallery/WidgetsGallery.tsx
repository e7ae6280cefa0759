import { ConfigProvider } from 'antd';
import { AbstractTranslateLinePart, VexaPlanPopover } from '../core/components';
import { controlLocaleFor, i18n } from '../core/i18n';

const ABSTRACT =
  'Graph neural networks learn from relational data, e.g. molecules and citation graphs. ' +
  'We study how well they transfer between domains. Our results show clear gains on three benchmarks.';

/** The header's credit widget and the abstract view, against whatever gateway the settings name. */
export function WidgetsGallery() {
  return (
    <ConfigProvider locale={controlLocaleFor(i18n.language)}>
      <div
        data-testid="widgets-gallery"
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: '0 16px',
          borderBottom: '1px solid #e5e6eb',
        }}
      >
        <VexaPlanPopover />
      </div>
      <div style={{ width: 520, padding: 24 }} data-testid="abstract-view">
        <AbstractTranslateLinePart originText={ABSTRACT} />
      </div>
    </ConfigProvider>
  );
}
