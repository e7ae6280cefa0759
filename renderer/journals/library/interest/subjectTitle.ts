import { arxivAreaList, type AreaRecord } from '../arxivStore';
import { sameId } from '../deps';

/** A subject's area: among the research areas, else among the preprint areas, else none. */
export function areaOf(areaId: unknown, areas: readonly AreaRecord[]): AreaRecord | undefined {
  return areas.find((a) => sameId(a.id, areaId)) ?? arxivAreaList.find((a) => sameId(a.id, areaId));
}

/** "area-subject" in one language, each missing name replaced by `unknown`. */
export function subjectTitle(
  area: Partial<AreaRecord> | undefined,
  subject: { enName?: string; chName?: string },
  field: 'enName' | 'chName',
  unknown: string,
): string {
  return `${area?.[field] || unknown}-${subject[field] || unknown}`;
}
