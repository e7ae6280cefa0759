/** The application's empty-state picture, 240 × 165. */
export function EmptyPicture() {
  return (
    <svg
      className="CorvaneEmpty-Image"
      width={240}
      height={165}
      viewBox="0 0 240 165"
      role="img"
      aria-label="empty"
      {...({ draggable: 'false' } as object)}
    >
      <ellipse cx={120} cy={148} rx={84} ry={10} fill="#EEF0FB" />
      <rect x={70} y={40} width={100} height={96} rx={10} fill="#F2F3F8" stroke="#D6D9F2" strokeWidth={2} />
      <rect x={84} y={58} width={52} height={8} rx={4} fill="#C9CDF3" />
      <rect x={84} y={76} width={72} height={6} rx={3} fill="#DEE1F7" />
      <rect x={84} y={90} width={64} height={6} rx={3} fill="#DEE1F7" />
      <rect x={84} y={104} width={40} height={6} rx={3} fill="#DEE1F7" />
      <circle cx={168} cy={44} r={14} fill="#332CF5" opacity={0.12} />
      <path d="M162 44h12M168 38v12" stroke="#332CF5" strokeWidth={2.5} strokeLinecap="round" opacity={0.5} />
    </svg>
  );
}
