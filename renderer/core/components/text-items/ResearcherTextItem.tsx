import { useEffect, useState } from 'react';
import { requestTranslation } from './translateCall';
import './textItems.css';

export interface ResearcherTextItemProps {
  enName?: string;
  translate?: string;
  afterTranslate?: (translation: string) => void;
}

/** An English term with its Chinese form above it, fetched when not known. */
export function ResearcherTextItem({ enName = '', translate = '', afterTranslate }: ResearcherTextItemProps) {
  const [zh, setZh] = useState('');

  useEffect(() => {
    let live = true;
    if (enName && !translate) {
      setZh('');
      requestTranslation(enName, 'zh')
        .then((answer) => {
          if (!live) return;
          if (answer?.code === 200) {
            const text = answer.data ?? '';
            setZh(text);
            afterTranslate?.(text);
          } else setZh('');
        })
        .catch((error) => {
          console.error('ResearcherTextItem --- translate', error);
          if (live) setZh('');
        });
    } else setZh(translate);
    return () => {
      live = false;
    };
    // Only a new term starts a lookup; a later `translate` alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enName]);

  if (!zh) return <span className="ResearcherTextItem">{enName}</span>;
  return (
    <div className="ResearcherTextItem">
      <div className="ResearcherTextItem-Zh">{zh.replaceAll(' |', ' | ')}</div>
      <div className="ResearcherTextItem-En">({enName})</div>
    </div>
  );
}
