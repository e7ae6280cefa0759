import { motion } from 'motion/react';
import { memo, useCallback, useMemo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { useTran } from '../../i18n';
import { SegmentedSwitch } from '../switches/SegmentedSwitch';
import { CopyTextItem } from '../../../kit/items/CopyTextItem';
import { TranslateTextItem } from '../../../kit/items/TranslateTextItem';
import { requestTranslation } from '../text-items/translateCall';
import { assistedTranslation } from './assistedTranslation';
import { splitSentences } from '../../../kit/shared/splitSentences';

export interface AbstractTranslateLinePartProps {
  originText?: string;
  translateText?: string;
  [other: string]: unknown;
}

type Mode = 'part' | 'line';

/** The translation of `text` into the user's target language, "" for none or on any failure. */
async function translationFor(text: string): Promise<string> {
  const to = assistedTranslation();
  if (to === 'close') return '';
  const answer = await requestTranslation(text, to);
  return answer?.code === 200 ? (answer.data ?? '') : '';
}

/** A kit translation line; created afresh with its mode, so every showing asks again. */
function TranslationLine({ text, stored }: { text: string; stored?: string }) {
  const onRequest = useCallback(() => translationFor(text).catch(() => ''), [text]);
  return (
    <TranslateTextItem
      originText={text}
      translateText={stored}
      onRequest={onRequest}
      className="AbstractTranslate-Translation"
    />
  );
}

function AbstractTranslateLinePartView({ originText, translateText }: AbstractTranslateLinePartProps) {
  const { t } = useTran('components.abstract-translate-line-part');
  const [mode, setMode] = useState<Mode>('part');
  const text = originText ?? '';
  const sentences = useMemo(() => splitSentences(text), [text]);
  const stored = assistedTranslation() === 'zh' && translateText ? translateText : undefined;

  return (
    <div className="AbstractTranslateLinePart" style={{ width: '100%' }}>
      <SegmentedSwitch
        items={[
          { label: t('whole-paragraph-translation'), value: 'part' },
          { label: t('sentence-by-sentence-translation'), value: 'line' },
        ]}
        value={mode}
        onChange={(value) => setMode(value as Mode)}
      />
      <motion.div
        key={mode}
        initial={{ opacity: 0, x: 10 }}
        animate={{ opacity: 1, x: 0 }}
        style={{ display: 'flex', flexDirection: 'column', padding: '12px 0' }}
        data-mode={mode}
      >
        {mode === 'part' ? (
          <>
            <CopyTextItem text={text} />
            <TranslationLine text={text} stored={stored} />
          </>
        ) : (
          sentences.map((row) => (
            <div key={`${row.id}:${row.en}`} className="AbstractTranslate-Row">
              <CopyTextItem text={row.en} />
              <TranslationLine text={row.en} />
              <hr style={{ margin: '8px 0', border: 'none', borderTop: '1px solid #e5e6eb' }} />
            </div>
          ))
        )}
      </motion.div>
    </div>
  );
}

/** A text with its translation, as one paragraph or sentence by sentence. */
export const AbstractTranslateLinePart = memo(AbstractTranslateLinePartView, isEqual);
