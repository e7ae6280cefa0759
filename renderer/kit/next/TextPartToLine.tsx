import { useMemo, useState } from 'react';
import { useDrawerText } from '../shared/i18n';
import { splitSentences } from '../shared/splitSentences';
import { CopyTextItem } from './CopyTextItem';
import { Segmented } from './Segmented';
import { TranslateTextItem, type TranslateRequest } from './TranslateTextItem';

export interface TextPartToLineProps {
  originText?: string;
  translateText?: string;
  onTranslate?: TranslateRequest;
  disabledClickCopy?: boolean;
}

type Mode = 'part' | 'line';

/** A text with its translation, as one paragraph or one translated line per sentence. */
export function TextPartToLine({
  originText,
  translateText,
  onTranslate,
  disabledClickCopy,
}: TextPartToLineProps) {
  const t = useDrawerText();
  const [mode, setMode] = useState<Mode>('part');
  const text = originText ?? '';
  const sentences = useMemo(() => splitSentences(text), [text]);
  return (
    <div className="zqv-text-part-to-line">
      <Segmented
        options={[
          { label: t('text-part-to-line.part'), value: 'part' },
          { label: t('text-part-to-line.line'), value: 'line' },
        ]}
        value={mode}
        onChange={setMode}
        styles={{ root: { width: 200, marginBottom: 12 } }}
      />
      {mode === 'part' ? (
        <div className="zqv-text-part" data-mode="part">
          <CopyTextItem text={text} disabledClickCopy={disabledClickCopy} />
          <TranslateTextItem
            originText={text}
            translateText={translateText}
            onTranslate={onTranslate}
            disabledClickCopy={disabledClickCopy}
            styles={{ root: { marginTop: 8 } }}
          />
        </div>
      ) : (
        <div className="zqv-text-lines" data-mode="line">
          {sentences.map((row) => (
            <div
              key={`${row.id}:${row.en}`}
              className="zqv-text-line"
              style={{ padding: '8px 0', borderBottom: '1px solid #EFF0F1' }}
            >
              <CopyTextItem text={row.en} disabledClickCopy={disabledClickCopy} />
              <TranslateTextItem
                originText={row.en}
                onTranslate={onTranslate}
                disabledClickCopy={disabledClickCopy}
                styles={{ root: { marginTop: 4 } }}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
