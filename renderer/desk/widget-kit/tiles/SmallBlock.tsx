/** Labelled icon blocks: the search bar's engines and shortcuts, and the same block inside the grid. */
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { DashboardPicture, type PictureName } from '../DashboardPicture';

export interface SmallBlockContainerProps {
  icon?: ReactNode;
  text: string;
  name: string;
  hoverable?: boolean;
  closable?: boolean;
  inScaffold?: boolean;
  style?: CSSProperties;
  onClick?: (value: { text: string; name: string }, event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
  onClose?: (event: MouseEvent) => void;
}

const line: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

export function SmallBlockContainer({
  icon,
  text,
  name,
  hoverable = true,
  closable = true,
  inScaffold = false,
  style,
  onClick,
  onContextMenu,
  onClose,
}: SmallBlockContainerProps) {
  const [hover, setHover] = useState(false);
  const hovering = !inScaffold && hover;
  const box = inScaffold ? 60 : 32;
  return (
    <div
      className={['SmallBlock', inScaffold && 'SmallBlock--scaffold', hovering && 'SmallBlock--hover']
        .filter(Boolean)
        .join(' ')}
      data-name={name}
      title={text}
      style={{
        position: 'relative',
        width: inScaffold ? 60 : 56,
        height: inScaffold ? 84 : 60,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: inScaffold ? 'space-between' : 'center',
        gap: inScaffold ? 0 : 4,
        borderRadius: 8,
        background: hovering ? '#FFFFFF80' : undefined,
        ...style,
      }}
      onMouseEnter={() => (hoverable || closable) && setHover(true)}
      onMouseLeave={() => setHover(false)}
      onClick={(event) => onClick?.({ text, name }, event)}
      onContextMenu={onContextMenu}
    >
      <div
        className="SmallBlock-icon"
        style={{
          width: box,
          height: box,
          borderRadius: inScaffold ? 10 : 6,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </div>
      <div
        className="SmallBlock-label"
        style={{ ...line, fontSize: inScaffold ? 14 : 12, color: inScaffold ? '#fff' : '#1f2329' }}
      >
        {text}
      </div>
      {hovering && closable && (
        <button
          type="button"
          className="SmallBlock-close"
          aria-label={`关闭 ${text}`}
          style={{
            position: 'absolute',
            top: 4,
            right: 4,
            width: 14,
            height: 14,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: '#dee0e3',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onClick={(event) => {
            event.stopPropagation();
            onClose?.(event);
          }}
        >
          <span style={{ width: 8, height: 2, borderRadius: 1, background: '#8f959e' }} />
        </button>
      )}
    </div>
  );
}

/** The 24 names a block can show: label and picture. */
export const SMALL_BLOCKS: Record<string, { label: string; picture: PictureName }> = {
  Baidu: { label: '百度', picture: 'BaiDu' },
  BaiduXueShu: { label: '百度学术', picture: 'BaiDu' },
  Google: { label: 'Google', picture: 'Google' },
  Bing: { label: 'Bing', picture: 'Bing' },
  ResearchGate: { label: 'ResearchGate', picture: 'ResearchChergate' },
  CNKI: { label: '中国知网', picture: 'CNKI' },
  ScienceDirect: { label: 'ScienceDirect', picture: 'ScienceDirect' },
  WanFang: { label: '万方数据', picture: 'WanFang' },
  PubMed: { label: 'PubMed', picture: 'PubMed' },
  SemanticScholar: { label: 'SemanticScholar', picture: 'SemanticScholar' },
  GoogleScholar: { label: 'GoogleScholar', picture: 'GoogleScholar' },
  ZhongKeYuan: { label: '中科院知识服务平台', picture: 'ZhongKeYuan' },
  GoogleTranslate: { label: '学术翻译', picture: 'GoogleTranslate' },
  JournalLib: { label: '期刊库', picture: 'JournalLib' },
  KnowledgeBase: { label: '知识库', picture: 'KnowledgeBase' },
  PaperLib: { label: '文库', picture: 'PaperLib' },
  YuanShiWenKu: { label: '中科院院士文库', picture: 'YuanShiWenKu' },
  SciHub: { label: 'Sci-Hub', picture: 'SciHub' },
  Add: { label: '添加', picture: 'Add' },
  QVU: { label: '岚山大学', picture: 'QVU' },
  MIT: { label: 'MIT', picture: 'MIT' },
  QingHua: { label: '清华大学', picture: 'QingHua' },
  QvuForum: { label: 'QvuForum', picture: 'QvuForum' },
  Drel: { label: '墨舟', picture: 'Velmora' },
};

/** Two marks are drawn a little larger, as their pictures are finer. */
const LARGER = new Set(['CNKI', 'PubMed']);

export interface SmallBlockCommonProps extends Omit<SmallBlockContainerProps, 'icon' | 'name' | 'text'> {
  name: string;
  justIcon?: boolean;
}

export function SmallBlockCommon({ name, justIcon = false, inScaffold, ...rest }: SmallBlockCommonProps) {
  const block = Object.prototype.hasOwnProperty.call(SMALL_BLOCKS, name) ? SMALL_BLOCKS[name] : undefined;
  if (!block) throw new TypeError('[SmallBlockCommon] name不存在');
  const small = LARGER.has(name) ? 28 : 24;
  const px = justIcon || !inScaffold ? small : 40;
  const picture = <DashboardPicture sourceName={block.picture} width={px} height={px} data-engine={name} />;
  if (justIcon) return picture;
  return (
    <SmallBlockContainer {...rest} inScaffold={inScaffold} icon={picture} name={name} text={block.label} />
  );
}
