/** The credits picture: a faceted crystal. */
export function VexaPicture({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="VexaPicture">
      <defs>
        <linearGradient id="vexa-crystal" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#8B7CFF" />
          <stop offset="1" stopColor="#332CF5" />
        </linearGradient>
      </defs>
      <path d="M12 1.5l8 7-8 14-8-14z" fill="url(#vexa-crystal)" />
      <path
        d="M4 8.5h16M12 1.5l-3 7 3 14 3-14z"
        fill="none"
        stroke="#fff"
        strokeOpacity={0.55}
        strokeWidth={0.8}
      />
    </svg>
  );
}

export function ThunderIcon({ size = 12 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M7 0.5L2 7h3.2L4.5 11.5 10 5H6.6z" fill="#fff" />
    </svg>
  );
}
