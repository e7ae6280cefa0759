/**
 * The add dialog: which widgets show and at which size, which link tiles show, and new tiles of the
 * user's own. It holds no layout: it is handed the current one, reports every change and leaves
 * saving and closing to its host. The tab chosen last is kept while the component stays on the page;
 * everything in the panes starts afresh at each opening.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { WidgetSize } from '../contract';
import { DashboardPicture, type PictureName } from '../DashboardPicture';
import { HeaderlessDialog, type HeaderlessDialogProps } from '../dialog/HeaderlessDialog';
import { icons, type FabEntry } from '../tiles/fabMapper';
import { components } from './components';
import { ComponetCard, type ComponentChange } from './ComponetCard';
import { CustomCard, type NewCustomTile } from './CustomCard';
import { IconCard, type IconChange } from './IconCard';
import './addComponent.css';

export type AddComponentTab = 'component' | 'icon' | 'custom';

export interface AddComponentDialogProps extends Omit<
  HeaderlessDialogProps,
  'leftContent' | 'rightContent' | 'className'
> {
  specSizeStates?: Record<string, WidgetSize | string>;
  specVisibleState?: Record<string, boolean>;
  onComponentChange?: (change: ComponentChange) => void;
  /** The host's built-in tiles with their visibility. */
  fabList?: FabEntry[];
  /** The host's own tiles. */
  customFab?: FabEntry[];
  onIconChange?: (change: IconChange) => void;
  onIconSave?: (tile: NewCustomTile, file?: File) => void;
}

const TABS: { tab: AddComponentTab; label: string; icon: PictureName; activeIcon: PictureName }[] = [
  { tab: 'component', label: '小组件', icon: 'TinyComponent', activeIcon: 'TinyComponentActive' },
  { tab: 'icon', label: '小图标', icon: 'TinyIcon', activeIcon: 'TinyIconActive' },
  { tab: 'custom', label: '自定义', icon: 'TinyIcon', activeIcon: 'TinyIconActive' },
];

/** 826 by 400, shrinking with a small window down to 750 by 218. */
const SIZE = {
  width: 'min(826px, calc(100vw - 32px))',
  height: 'min(400px, calc(100vh - 32px))',
  minWidth: 750,
  minHeight: 218,
};

/** The built-in tiles the dialog offers, each shown as the host has it (hidden when it has none). */
export function iconEntries(fabList: FabEntry[] = [], customFab: FabEntry[] = []): FabEntry[] {
  const builtIn = icons.map((record) => {
    const host = fabList.find((fab) => fab.fabKey === record.fabKey);
    return {
      ...record,
      visible: host ? host.visible !== false : false,
      iconType: 'upload' as const,
      iconText: '',
      iconColor: '',
    };
  });
  return [...builtIn, ...customFab];
}

/** Runs `then` once the next frame was painted; the returned function calls it off. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type PaneProps = Pick<
  AddComponentDialogProps,
  | 'specSizeStates'
  | 'specVisibleState'
  | 'onComponentChange'
  | 'fabList'
  | 'customFab'
  | 'onIconChange'
  | 'onIconSave'
> & { tab: AddComponentTab };

/**
 * The right pane of one opening. Each list is drawn at low priority the first time its tab shows and
 * then stays, hidden while another tab is current, so its cards and the form keep their states.
 */
function Panes({ tab, ...props }: PaneProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<AddComponentTab | null>(null);
  const [drawn, setDrawn] = useState<AddComponentTab[]>([]);

  const opened = useRef(false);
  useEffect(() => {
    const draw = () =>
      startTransition(() => {
        setShown(tab);
        setDrawn((list) => (list.includes(tab) ? list : [...list, tab]));
      });
    if (opened.current) {
      draw();
      return undefined;
    }
    // At the opening the frame is painted first: the list's render slices would otherwise hold back
    // the frame that shows the dialog.
    return afterPaint(() => {
      opened.current = true;
      draw();
    });
  }, [tab]);

  useLayoutEffect(() => {
    if (scroll.current) scroll.current.scrollTop = 0;
  }, [shown]);

  const pane = (name: AddComponentTab, body: () => ReactNode) =>
    drawn.includes(name) && (
      <div className={`AddComponent-pane AddComponent-pane--${name}`} hidden={shown !== name}>
        {body()}
      </div>
    );

  return (
    <div ref={scroll} className="AddComponent-scroll" data-testid="add-component-pane">
      {pane('component', () =>
        components.map((entry) => (
          <ComponetCard
            key={entry.componentId}
            entry={{
              ...entry,
              componentList: entry.componentList.map((slide) => ({
                ...slide,
                isActive:
                  props.specVisibleState?.[entry.componentId] === true &&
                  props.specSizeStates?.[entry.componentId] === slide.size,
              })),
            }}
            onComponentChange={props.onComponentChange}
          />
        )),
      )}
      {pane('icon', () => (
        <div className="AddComponent-icons">
          {iconEntries(props.fabList, props.customFab).map((entry) => (
            <IconCard key={entry.fabKey} entry={entry} onIconChange={props.onIconChange} />
          ))}
        </div>
      ))}
      {pane('custom', () => (
        <CustomCard onIconSave={props.onIconSave} />
      ))}
    </div>
  );
}

export function AddComponentDialog({
  specSizeStates,
  specVisibleState,
  onComponentChange,
  fabList,
  customFab,
  onIconChange,
  onIconSave,
  style,
  ...rest
}: AddComponentDialogProps) {
  const [tab, setTab] = useState<AddComponentTab>('component');
  return (
    <HeaderlessDialog
      {...rest}
      style={{ ...SIZE, ...style }}
      destroyOnHidden
      className="AddComponent"
      leftClassName="AddComponent-left"
      leftContent={
        <div className="AddComponent-tabs" role="tablist">
          {TABS.map((entry) => (
            <div
              key={entry.tab}
              role="tab"
              tabIndex={0}
              aria-selected={tab === entry.tab}
              className={['AddComponent-tab', tab === entry.tab && 'is-active'].filter(Boolean).join(' ')}
              onClick={() => setTab(entry.tab)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                setTab(entry.tab);
              }}
            >
              <DashboardPicture sourceName={tab === entry.tab ? entry.activeIcon : entry.icon} />
              <span>{entry.label}</span>
            </div>
          ))}
        </div>
      }
      rightContent={
        <Panes
          tab={tab}
          specSizeStates={specSizeStates}
          specVisibleState={specVisibleState}
          onComponentChange={onComponentChange}
          fabList={fabList}
          customFab={customFab}
          onIconChange={onIconChange}
          onIconSave={onIconSave}
        />
      }
    />
  );
}
