/** A user-made tile's icon: its text on its colour, or its picture. */
import type { FabEntry } from '../tiles/fabMapper';

/** Profile values reach a style: only a plain six-digit colour passes. */
export function safeColour(colour: string | undefined): string | undefined {
  return colour && /^#[0-9a-fA-F]{6}$/.test(colour) ? colour : undefined;
}

/** Dark text on a light colour (the default grey among them), white on a dark one. */
function textOn(colour: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#1f2329' : '#fff';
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
  const background = safeColour(entry.iconColor) ?? '#3370ff';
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
        background,
        color: textOn(background),
        fontSize: 20,
      }}
    >
      {entry.iconType === 'text'
        ? entry.iconText
        : picture && <img src={picture} alt="" width={60} height={60} />}
    </span>
  );
}
