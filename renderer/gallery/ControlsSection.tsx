import { useState } from 'react';
import {
  AutoComplete,
  BaseDiv,
  Collapse,
  CoverNameSkeleton,
  PaperCardSkeleton,
  Rate,
  RefencenCardSkeleton,
  Select,
  Skeleton,
  Toast,
  UploadArea,
  UploadButton,
} from '../kit';
import { Section, caption, type Lang } from './Section';

export function ControlsSection({ lang }: { lang: Lang }) {
  const c = (zh: string, en: string) => caption(lang, zh, en);
  const [rate, setRate] = useState(3);
  const uploaded = (files: File[]) =>
    Toast({ content: files.map((f) => f.name).join(', '), type: 'success' });
  return (
    <>
      <Section title={c('评分、上传、选择', 'Rate, uploads, selects')}>
        <Rate value={rate} onChange={setRate} />
        <UploadButton onUpload={uploaded} />
        <UploadButton
          multiple
          buttonType="primary"
          uploadText={c('上传 PDF', 'Upload PDF')}
          onUpload={uploaded}
        />
        <Select
          style={{ width: 160 }}
          defaultValue="apa"
          options={[
            { label: 'APA', value: 'apa' },
            { label: 'GB/T 7714', value: 'gbt' },
          ]}
        />
        <AutoComplete
          style={{ width: 200 }}
          placeholder={c('输入期刊名称', 'Journal name')}
          options={[{ label: c('最近', 'Recent'), options: [{ value: 'Nature', label: 'Nature' }] }]}
        />
        <UploadArea style={{ width: 360 }} multiple onUpload={uploaded} />
        <UploadArea style={{ width: 200 }} loading />
      </Section>
      <Section title={c('骨架屏、滚动容器、折叠', 'Skeletons, scroll box, collapse')}>
        <div style={{ width: 200 }}>
          <Skeleton active paragraph={{ rows: 2 }} />
          <CoverNameSkeleton />
          <RefencenCardSkeleton />
        </div>
        <PaperCardSkeleton />
        <BaseDiv suppressScrollX style={{ height: 120, width: 180, border: '1px solid #DEE0E3', padding: 8 }}>
          {Array.from({ length: 12 }, (_, i) => (
            <div key={i}>{c(`第 ${i + 1} 行`, `Row ${i + 1}`)}</div>
          ))}
        </BaseDiv>
        <Collapse title={c('摘要', 'Abstract')} extra={<span>AI</span>} style={{ width: 300 }}>
          {c('可以折叠的内容。', 'Foldable content.')}
        </Collapse>
      </Section>
    </>
  );
}
