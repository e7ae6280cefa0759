/** The office document server's embedded viewer, loaded from its root address. */
import { useEffect, useState } from 'react';
import { pageSettings } from '../../core/settings';

export interface DocumentConfig {
  document: { fileType: string; key: string; title: string; url: string };
  documentType: string;
  editorConfig: { mode: 'view' };
  token: string;
}

interface DocEditor {
  destroyEditor?: () => void;
}
type DocsApi = { DocEditor: new (id: string, config: DocumentConfig) => DocEditor };

const scripts = new Map<string, Promise<DocsApi>>();

/** Loads the server's viewer script once per address. */
function loadApi(root: string): Promise<DocsApi> {
  const src = `${root}/web-apps/apps/api/documents/api.js`;
  let loading = scripts.get(src);
  if (!loading) {
    loading = new Promise<DocsApi>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => {
        const api = (window as unknown as { DocsAPI?: DocsApi }).DocsAPI;
        if (api) resolve(api);
        else reject(new Error('document server script without DocsAPI'));
      };
      script.onerror = () => reject(new Error(`cannot load ${src}`));
      document.head.appendChild(script);
    });
    loading.catch(() => scripts.delete(src));
    scripts.set(src, loading);
  }
  return loading;
}

export const EDITOR_ID = 'PreviewFileEditor';

export function DocumentViewer({
  config,
  editorId = EDITOR_ID,
}: {
  config: DocumentConfig;
  editorId?: string;
}) {
  const [failed, setFailed] = useState('');
  useEffect(() => {
    let editor: DocEditor | undefined;
    let live = true;
    loadApi(pageSettings().appUrls.FileServerUrl)
      .then((api) => {
        if (live) editor = new api.DocEditor(editorId, config);
      })
      .catch((error: Error) => {
        console.error(`PreviewFileModal --- ${error.message}`);
        if (live) setFailed(error.message);
      });
    return () => {
      live = false;
      editor?.destroyEditor?.();
    };
  }, [config, editorId]);
  return (
    <div style={{ width: '100%', height: '100%' }} data-failed={failed || undefined}>
      <div id={editorId} />
    </div>
  );
}
