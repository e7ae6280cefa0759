// The parts of the CSL processor this code uses.
declare module 'citeproc' {
  namespace CSL {
    interface Sys {
      retrieveLocale(lang: string): string;
      retrieveItem(id: string): unknown;
    }
    interface BibliographyMeta {
      bibstart: string;
      bibend: string;
      entry_ids: string[][];
      [key: string]: unknown;
    }
    class Engine {
      constructor(sys: Sys, style: string, lang?: string, forceLang?: boolean);
      updateItems(ids: string[], nosort?: boolean): void;
      makeBibliography(section?: unknown): [BibliographyMeta, string[]] | false;
    }
  }
  const CSL: { Engine: typeof CSL.Engine };
  export default CSL;
}
