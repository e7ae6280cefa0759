/** Picks the desk's wallpaper among the pictures the asset host lists. */
import { useEffect, useLayoutEffect, useState } from 'react';
import { assetUrl } from '../config';
import { HeaderlessDialog } from '../dialog/HeaderlessDialog';
import { WALLPAPER_GUARD } from './WallPaper';

export interface WallPaperDialogProps {
  visible?: boolean;
  previousUrl?: string;
  onClose?: (url: string | undefined) => void;
  onConfirm?: (url: string | undefined) => void;
  onCancel?: (url: string | undefined) => void;
  onError?: (error: unknown) => void;
}

/** The one wallpaper container of the page; the dialog and its mask cover only it. */
function findGuard(): HTMLElement {
  const found = document.querySelectorAll<HTMLElement>(`[data-guard="${WALLPAPER_GUARD}"]`);
  if (found.length === 0) throw new RangeError('[WallPaperDialog] No component "WallPaper" found.');
  if (found.length > 1) {
    throw new RangeError(
      '[WallPaperDialog] Expected only one component "WallPaper" globally but found multiple.',
    );
  }
  return found[0];
}

async function fetchList(): Promise<string[]> {
  const response = await fetch(assetUrl('kxdashboard_images/available.json'));
  if (!response.ok) throw new Error(`available.json: ${response.status}`);
  const body: unknown = await response.json();
  const { prefix, images } = (body ?? {}) as { prefix?: unknown; images?: unknown };
  if (typeof prefix !== 'string' || !Array.isArray(images)) throw new Error('available.json: unreadable');
  return images.filter((i): i is string => typeof i === 'string').map((image) => `${prefix}${image}`);
}

export function WallPaperDialog({
  visible,
  previousUrl,
  onClose,
  onConfirm,
  onCancel,
  onError,
}: WallPaperDialogProps) {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [list, setList] = useState<string[]>([]);
  const [selected, setSelected] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  if (failure) throw failure;

  useLayoutEffect(() => {
    try {
      setContainer(findGuard());
    } catch (error) {
      setFailure(error);
    }
  }, []);

  useEffect(() => {
    let live = true;
    fetchList().then(
      (images) => {
        if (!live) return;
        setList(images);
        const at = previousUrl ? images.indexOf(previousUrl) : -1;
        setSelected(at < 0 ? 0 : at);
      },
      (error) => live && onError?.(error),
    );
    return () => {
      live = false;
    };
    // Asked once per mount; a later previousUrl only matters to a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = list[selected];
  if (!container) return null;
  return (
    <HeaderlessDialog
      visible={visible}
      appendTo={container}
      className="WallPaperDialog"
      style={{ width: '60vw', height: '75vh', minWidth: 500, minHeight: 175 }}
      onClose={() => onClose?.(current)}
      rightContent={
        <div className="WallPaperDialog-body">
          <h3 className="WallPaperDialog-title">设置壁纸</h3>
          <div className="WallPaperDialog-grid">
            {list.map((url, index) => (
              <button
                type="button"
                key={url}
                className={`WallPaperDialog-item${index === selected ? ' WallPaperDialog-item--selected' : ''}`}
                aria-pressed={index === selected}
                onClick={() => setSelected(index)}
                onDoubleClick={() => {
                  setSelected(index);
                  onConfirm?.(url);
                }}
              >
                <img src={url} alt="" loading="lazy" />
              </button>
            ))}
          </div>
          <div className="WallPaperDialog-footer">
            <button type="button" className="WallPaperDialog-cancel" onClick={() => onCancel?.(current)}>
              取消
            </button>
            <button type="button" className="WallPaperDialog-confirm" onClick={() => onConfirm?.(current)}>
              确认
            </button>
          </div>
        </div>
      }
    />
  );
}
