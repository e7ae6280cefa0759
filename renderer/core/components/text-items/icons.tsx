import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface IconProps {
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
}

/** The 24-unit square every icon here is drawn in, named for assistive technology. */
function Frame({
  label,
  style,
  className,
  onClick,
  children,
}: IconProps & { label: string; children: ReactNode }) {
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      role="img"
      aria-label={label}
      style={style}
      className={className}
      onClick={onClick}
    >
      {children}
    </svg>
  );
}

function sheet(label: string, color: string, mark: string) {
  return function FileIcon(props: IconProps) {
    return (
      <Frame label={label} {...props}>
        <path d="M5 2h10l5 5v15H5z" fill={color} />
        <path d="M15 2v5h5" fill="#fff" opacity={0.5} />
        <text x={12.5} y={17} fontSize={6.5} fontWeight={700} textAnchor="middle" fill="#fff">
          {mark}
        </text>
      </Frame>
    );
  };
}

export const PdfIcon = sheet('pdf', '#F54A45', 'PDF');
export const WordIcon = sheet('word', '#3370FF', 'W');
export const ExcelIcon = sheet('excel', '#34C724', 'X');
export const NormalFileIcon = sheet('file', '#8F959E', '');

function outline(label: string, d: string) {
  return function OutlineIcon(props: IconProps) {
    return (
      <Frame label={label} {...props}>
        <path
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Frame>
    );
  };
}

export const FolderOutlineIcon = outline('folder', 'M3 6h6l2 2h10v11H3z');
export const DeleteOutlineIcon = outline('delete', 'M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v6M14 10v6');

export function MoreIcon({ style, className }: IconProps) {
  return (
    <Frame label="more" style={style} className={className}>
      <circle cx={5} cy={12} r={1.8} fill="currentColor" />
      <circle cx={12} cy={12} r={1.8} fill="currentColor" />
      <circle cx={19} cy={12} r={1.8} fill="currentColor" />
    </Frame>
  );
}

/** Exact words only: "pdf", "word", "excel"; anything else is a plain file. */
export function getFileTypeIcon(type: string): (props: IconProps) => ReactElement {
  switch (type) {
    case 'excel':
      return ExcelIcon;
    case 'pdf':
      return PdfIcon;
    case 'word':
      return WordIcon;
    default:
      return NormalFileIcon;
  }
}

/** The quote mark of the cite actions. */
export const QuoteIcon = outline('quote', 'M5 11h4v6H4v-5c0-3 1.5-5 4-6M15 11h4v6h-5v-5c0-3 1.5-5 4-6');
