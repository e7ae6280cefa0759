/** Links of the paper pages open in a tab of the desk's in-app browser, then the desk shows. */
import { useCallback, useContext } from 'react';
import { useNavigate } from 'react-router-dom';
import { v4 as uuidv4 } from 'uuid';
import { GlobalContext } from '../../core/context/GlobalContext';
import { redirectWeb } from '../../core/services/redirectWeb';

/** Only web addresses open; an empty address does nothing. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function useOpenLink(language: 'en' | 'zh'): (url: unknown) => void {
  const navigate = useNavigate();
  const { setEnPaperDrawerState, setZhPaperDrawerState } = useContext(GlobalContext);
  return useCallback(
    (url: unknown) => {
      if (!url) return;
      if (!isWebAddress(url)) {
        console.error('PaperContent: not a web address, not opened');
        return;
      }
      redirectWeb({ title: '新增标签页', id: uuidv4(), url }, () => {
        if (language === 'en') setEnPaperDrawerState({ open: false, paperInfo: null });
        else setZhPaperDrawerState({ open: false, paperInfo: {} });
        navigate('/hexley');
      });
    },
    [language, navigate, setEnPaperDrawerState, setZhPaperDrawerState],
  );
}
