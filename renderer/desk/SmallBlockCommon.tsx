/** The desk's engine tile: a coloured square with the engine's mark, alone or with its title and a close cross. */
import { CloseOutlined } from '@ant-design/icons';
import type { CSSProperties } from 'react';

interface EngineMark {
  mark: string;
  color: string;
  title: string;
}

/** One mark per desk engine: the desk draws its own tiles rather than the sites' logos. */
const MARKS: Record<string, EngineMark> = {
  Bing: { mark: 'B', color: '#0C8484', title: 'Bing' },
  Google: { mark: 'G', color: '#3370FF', title: 'Google' },
  Baidu: { mark: '百', color: '#2932E1', title: '百度' },
  ResearchGate: { mark: 'R', color: '#00CCBB', title: 'ResearchGate' },
  CNKI: { mark: '知', color: '#1A5FB4', title: '中国知网' },
  ScienceDirect: { mark: 'S', color: '#FF6C00', title: 'ScienceDirect' },
  WanFang: { mark: '万', color: '#D4380D', title: '万方数据' },
  PubMed: { mark: 'P', color: '#20558A', title: 'PubMed' },
  SemanticScholar: { mark: 'S', color: '#1857B6', title: 'SemanticScholar' },
  GoogleScholar: { mark: 'G', color: '#4285F4', title: 'GoogleScholar' },
  ZhongKeYuan: { mark: '科', color: '#C41D7F', title: '中科院知识服务平台' },
  BaiduXueShu: { mark: '学', color: '#3A50E0', title: '百度学术' },
};

export interface SmallBlockCommonProps {
  name: string;
  closable?: boolean;
  justIcon?: boolean;
  size?: number;
  onClose?: () => void;
  style?: CSSProperties;
}

export function SmallBlockCommon({
  name,
  closable = false,
  justIcon = true,
  size = 24,
  onClose,
  style,
}: SmallBlockCommonProps) {
  const entry = MARKS[name] ?? { mark: name.slice(0, 1).toUpperCase(), color: '#8F959E', title: name };
  const tile = (
    <span
      className="SmallBlockCommon-Icon"
      data-engine={name}
      aria-hidden={justIcon ? undefined : true}
      aria-label={justIcon ? entry.title : undefined}
      style={{
        width: size,
        height: size,
        borderRadius: Math.round(size / 4),
        background: entry.color,
        color: '#fff',
        fontSize: Math.round(size * 0.55),
        fontWeight: 600,
        lineHeight: `${size}px`,
        textAlign: 'center',
        display: 'inline-block',
        flexShrink: 0,
        ...(justIcon ? style : undefined),
      }}
    >
      {entry.mark}
    </span>
  );
  if (justIcon) return tile;
  return (
    <span
      className="SmallBlockCommon"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...style }}
    >
      {tile}
      <span className="SmallBlockCommon-Title">{entry.title}</span>
      {closable && (
        <CloseOutlined
          aria-label={`close ${entry.title}`}
          className="CustomCursorPointer"
          onClick={onClose}
        />
      )}
    </span>
  );
}
