/** The light grey disc with an exclamation mark shown by the confirmation dialogs. */
export function InfoDisc({ size = 48 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" className="InfoDisc">
      <circle cx={24} cy={24} r={24} fill="#F2F3F5" />
      <path d="M24 13v14" stroke="#1F2329" strokeWidth={3.5} strokeLinecap="round" />
      <circle cx={24} cy={34} r={2.2} fill="#1F2329" />
    </svg>
  );
}
