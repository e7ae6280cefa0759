/** The one-line rankings of a journal: impact factor with its JCR and CAS zones, or a Chinese journal's awards. */
import { jsonParse } from '../../core/utils/storage';

export interface ZoneFields {
  impactFactor?: unknown;
  jcrZone?: unknown;
  scope?: unknown;
  scopeZone?: unknown;
  subQuartile?: unknown;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The CAS quartile 1 to 4; anything else counts as none. */
export function casQuartile(value: unknown): number | undefined {
  if (empty(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n >= 1 && n <= 4 ? n : undefined;
}

/** "5.2 (JCR-Q1，中科院-X2区)": impact factor (0 when empty), JCR zone ("Q0" is none), CAS zone or quartile. */
export function impactLine({ impactFactor, jcrZone, scope, scopeZone, subQuartile }: ZoneFields): string {
  const impact = empty(impactFactor) ? 0 : String(impactFactor);
  const jcr = !empty(jcrZone) && jcrZone !== 'Q0' ? `JCR-${String(jcrZone)}` : '-';
  const quartile = casQuartile(subQuartile);
  const cas = !empty(scopeZone)
    ? `中科院-${empty(scope) ? '' : String(scope)}${String(scopeZone)}区`
    : quartile !== undefined
      ? `中科院${String(subQuartile)}区`
      : '-';
  return `${impact} (${jcr}，${cas})`;
}

/** The names of a Chinese journal's awards (a JSON text of a list), joined by the full-width comma. */
export function awardLine(award: unknown): string {
  const names = jsonParse<unknown>(award, []);
  return Array.isArray(names) ? names.map(String).join('，') : '';
}

/** The header's ranking line: awards for a Chinese page, "IF: …" for a foreign one. */
export function rankingLine(record: ZoneFields & { award?: unknown }, pageLanguageType: number): string {
  return pageLanguageType ? awardLine(record.award) : `IF: ${impactLine(record)}`;
}
