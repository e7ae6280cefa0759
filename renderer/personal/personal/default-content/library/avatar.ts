import { colorArr } from '../../../../core/constants/colors';

/** The letter a researcher without a portrait shows. */
export function avatarLetter(enName = ''): string {
  return enName ? enName[0] : 'A';
}

/** The letter's background: JavaScript's remainder keeps the sign, so a sign or digit gets none. */
export function avatarColor(enName = ''): string | undefined {
  const i = (avatarLetter(enName).toLowerCase().charCodeAt(0) - 97) % 4;
  return i < 0 ? undefined : colorArr[i];
}

/** Whether the record has a real portrait, not empty and not the other service's generic one. */
export function hasPortrait(avatar: string | undefined, generic: string): boolean {
  return !!avatar && avatar !== generic;
}
