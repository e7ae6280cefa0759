import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { GreyTextColor } from '../shared/theme';
import type { TranslateRequest } from './TranslateTextItem';

type Part = 'root' | 'origin' | 'translate';

export interface KitTranslatedLineProps {
  originText?: string;
  translateText?: string;
  onTranslate?: TranslateRequest;
  classNames?: Partial<Record<Part, string>>;
  styles?: Partial<Record<Part, CSSProperties>>;
}

/** A source text with its translation below; a missing translation is asked once per source text. */
export function KitTranslatedLine({
  originText,
  translateText,
  onTranslate,
  classNames,
  styles,
}: KitTranslatedLineProps) {
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const asked = useRef(new Set<string>());
  const ask = useRef(onTranslate);
  ask.current = onTranslate;
  const wanted = !translateText && !!originText && !!onTranslate;
  useEffect(() => {
    if (!wanted || !originText || asked.current.has(originText)) return;
    asked.current.add(originText);
    Promise.resolve()
      .then(() => ask.current?.(originText))
      .then(
        (answer) => {
          if (typeof answer === 'string' && answer) setAnswers((all) => ({ ...all, [originText]: answer }));
        },
        (error) => console.warn('KitTranslatedLine --- translation failed', error),
      );
  }, [wanted, originText]);
  const shown = translateText || (originText ? answers[originText] : '');
  return (
    <div className={['zqv-translated-line', classNames?.root].filter(Boolean).join(' ')} style={styles?.root}>
      <div className={classNames?.origin} style={styles?.origin}>
        {originText}
      </div>
      {shown && (
        <div
          className={['zqv-translated-line-translation', classNames?.translate].filter(Boolean).join(' ')}
          style={{ color: GreyTextColor, marginTop: 4, ...styles?.translate }}
        >
          {shown}
        </div>
      )}
    </div>
  );
}
