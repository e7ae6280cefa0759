/** A user-made tile's icon: its text on its colour, or its picture. */
import type { FabEntry } from '../tiles/fabMapper';

/** Profile values reach a style: only a plain six-digit colour passes. */
export function safeColour(colour: string | undefined): string | undefined {
  return colour && /^#[0-9a-fA-F]{6}$/.test(colour) ? colour : undefined;
}

/** Only web addresses, and the inline pictures still awaiting their upload, are shown. */
export function safePicture(address: string | undefined): string | undefined {
  if (!address) return undefined;
  if (/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=]+$/.test(address)) return address;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function CustomIcon({ entry }: { entry: FabEntry }) {
  const picture = entry.iconType === 'text' ? undefined : safePicture(entry.icon);
  return (
    <span
      className="kx_fab-avatar"
      style={{
        width: 60,
        height: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        background: safeColour(entry.iconColor) ?? '#3370ff',
        color: '#fff',
        fontSize: 20,
      }}
    >
      {entry.iconType === 'text'
        ? entry.iconText
        : picture && <img src={picture} alt="" width={60} height={60} />}
    </span>
  );
}
