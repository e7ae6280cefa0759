/** A card's keyword and AI views, rebuilt whenever the card is given another record object. */
import { useEffect, useRef, useState } from 'react';
import {
  aiDataOf,
  canGenerate,
  generateAiData,
  keywordListOf,
  keywordsComplete,
  translateKeywords,
  type AiData,
  type CardKind,
  type KeywordEntry,
  type Paper,
} from './cardActions';

export function useCardKeywords(info: Paper | undefined, kind: CardKind) {
  const [view, setView] = useState<{ loading: boolean; list: KeywordEntry[] }>({ loading: false, list: [] });
  useEffect(() => {
    const list = keywordListOf(info, kind);
    if (!info || !list.length || keywordsComplete(list, kind)) {
      setView({ loading: false, list: [...list] });
      return;
    }
    let live = true;
    setView({ loading: true, list: [] });
    void translateKeywords(info, kind).then((done) => live && setView({ loading: false, list: [...done] }));
    return () => {
      live = false;
    };
  }, [info, kind]);
  return view;
}

export function useCardAi(info: Paper | undefined) {
  const [view, setView] = useState<{ loading: boolean; data: AiData }>(() => ({
    loading: false,
    data: aiDataOf(info),
  }));
  const current = useRef(info);
  useEffect(() => {
    current.current = info;
    setView({ loading: false, data: aiDataOf(info) });
  }, [info]);
  const generate = async () => {
    if (!info || view.loading || !canGenerate(info)) return;
    const started = info;
    setView((v) => ({ ...v, loading: true }));
    const data = await generateAiData(started);
    // An answer for a record the card no longer shows is dropped with that record.
    if (current.current !== started) return;
    setView((v) => ({ loading: false, data: data ?? v.data }));
  };
  return { ...view, generate };
}
