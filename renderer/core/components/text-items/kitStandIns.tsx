import { useEffect, useState } from 'react';

/*
 * Minimal stand-ins for three kit text items, used until the component kit lands:
 * TranslateTextItem, AuthorsTextItem and JournalNameTextItem, with the behaviour the card relies on.
 */

export function TranslateLine({
  originText,
  translateText,
  onRequest,
}: {
  originText?: string;
  translateText?: string;
  onRequest?: () => Promise<string>;
}) {
  const [fetched, setFetched] = useState('');
  useEffect(() => {
    let live = true;
    if (!translateText && originText && onRequest) {
      onRequest()
        .then((text) => live && typeof text === 'string' && setFetched(text))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [originText, translateText, onRequest]);
  const text = translateText || fetched;
  return text ? <div className="RefencensCard-Translate">{text}</div> : null;
}

export function AuthorsLine({ authorList }: { authorList: { name: string }[] }) {
  const names = authorList.map((a) => a.name).filter(Boolean);
  if (names.length === 0) return null;
  const shown = names.length > 4 ? [...names.slice(0, 3), names[names.length - 1]] : names;
  return (
    <div className="RefencensCard-Authors">
      {shown.join(', ')}
      {names.length > 4 ? <span className="RefencensCard-More"> +{names.length - 4}</span> : null}
    </div>
  );
}

export function JournalLine({ journalName, journalCover }: { journalName: string; journalCover?: string }) {
  const name = journalName.split('_')[0].trim();
  return (
    <div className="RefencensCard-Journal" data-journal={journalName}>
      {journalCover ? <img src={journalCover} alt="" width={16} height={16} /> : null}
      <span>{name}</span>
    </div>
  );
}
