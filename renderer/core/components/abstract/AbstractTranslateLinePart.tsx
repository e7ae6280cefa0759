import { Skeleton } from 'antd';
import { motion } from 'motion/react';
import { memo, useEffect, useMemo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { useTran } from '../../i18n';
import { SegmentedSwitch } from '../switches/SegmentedSwitch';
import { CopyTextItem } from '../text-items/CopyTextItem';
import { requestTranslation } from '../text-items/translateCall';
import { assistedTranslation } from './assistedTranslation';
import { splitSentences } from './splitSentences';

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

/** One translation line: the stored text, else a fresh request each time it is created. */
function TranslationLine({ text, stored }: { text: string; stored?: string }) {
  const [state, setState] = useState<{ loading: boolean; value: string }>({
    loading: !stored && !!text,
    value: stored ?? '',
  });
  useEffect(() => {
    if (stored || !text) return;
    let live = true;
    translationFor(text)
      .then((value) => live && setState({ loading: false, value }))
      .catch(() => live && setState({ loading: false, value: '' }));
    return () => {
      live = false;
    };
  }, [text, stored]);
  if (state.loading)
    return <Skeleton active title={false} paragraph={{ rows: 1 }} className="AbstractTranslate-Loading" />;
  return state.value ? <div className="AbstractTranslate-Translation">{state.value}</div> : null;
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
            <TranslationLine key={text} text={text} stored={stored} />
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
