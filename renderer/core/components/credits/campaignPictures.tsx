/** The campaign's own simple pictures: a gift disc and the reward banner. */

export function GiftPicture({ size = 48 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#FFE9DC" />
      <rect x="12" y="21" width="24" height="16" rx="2" fill="#FF7A45" />
      <rect x="10" y="16" width="28" height="7" rx="2" fill="#FF9C6E" />
      <rect x="22" y="16" width="4" height="21" fill="#FFD666" />
    </svg>
  );
}

export function RewardBanner() {
  return (
    <svg className="CampaignBanner" viewBox="0 0 308 107" aria-hidden="true">
      <defs>
        <linearGradient id="campaign-banner" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFF1E6" />
          <stop offset="1" stopColor="#FFD8BF" />
        </linearGradient>
      </defs>
      <rect width="308" height="107" rx="10" fill="url(#campaign-banner)" />
      <text x="24" y="46" fontSize="22" fontWeight="700" fill="#D4380D">
        500 元现金
      </text>
      <text x="24" y="78" fontSize="16" fill="#AD4E00">
        + 1000 元云盘空间
      </text>
      <circle cx="258" cy="54" r="30" fill="#FF7A45" />
      <text x="258" y="61" fontSize="20" fontWeight="700" fill="#fff" textAnchor="middle">
        ¥
      </text>
    </svg>
  );
}
