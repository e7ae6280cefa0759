/** An engine's 24 px icon: the desk's for an unchanged default, else its site's favicon, else a letter badge. */
import { useState } from 'react';
import { defaultEngineOf, faviconOf, type SearchEngineEntry } from '../engines';

export function EngineIcon({ engine }: { engine: SearchEngineEntry }) {
  const content = String(engine.content ?? '');
  const favicon = faviconOf(content);
  const [failed, setFailed] = useState<string | undefined>();
  const known = defaultEngineOf(content);
  if (known) return <>{known.icon}</>;
  if (favicon && failed !== favicon) {
    return (
      <img
        className="EngineIcon-Favicon"
        src={favicon}
        alt=""
        width={24}
        height={24}
        referrerPolicy="no-referrer"
        onError={() => setFailed(favicon)}
      />
    );
  }
  return (
    <span className="EngineIcon-Badge" aria-hidden="true">
      {Array.from(String(engine.title ?? ''))[0] ?? ''}
    </span>
  );
}
