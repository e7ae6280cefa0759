/** CSL-JSON records as the processor and its workers take them. */
export type CslItem = Record<string, unknown> & { id?: unknown; issued?: unknown };

export interface CslRecords {
  items: Record<string, CslItem>;
  /** The records' ids in the order of the answers. */
  ids: string[];
}
