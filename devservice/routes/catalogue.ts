/** Paper look-ups over the one catalogue, plus the papers the DOI search made up for DOIs it had never seen. */
import { catalogue } from '../fixtures/catalogue';
import type { DevIndexPaper } from '../fixtures/papers';
import type { DevService } from '../service';

/** A DOI of the form "10.x/y" names a paper; one that calls itself "not-indexed" is held by no index. */
const indexable = (doi: string) => /^10\.\d+\/\S+$/.test(doi) && !doi.includes('not-indexed');

function minted(doi: string): DevIndexPaper {
  const hash = Math.abs([...doi].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 7));
  return {
    id: `3${String(hash).padStart(18, '0')}`,
    publicationId: '3999',
    languageType: 0,
    doi,
    enName: `Indexed paper ${doi}`,
    chName: '',
    enAbstract: '',
    chAbstract: '',
    publicationName: 'Journal of Indexed Papers',
    coverDateStart: '2025-03-01',
    authors: ['Ada Example', 'Lin Mo'],
  };
}

export function papersOf(service: DevService) {
  // Made-up papers are kept, so the id the DOI search answered opens the same record later.
  const made = service.state.table<DevIndexPaper>('papers.minted');
  const all = catalogue();
  return {
    byId: (id: unknown) => all.byId(id) ?? made.find((p) => p.id === String(id)),
    /** A Chinese paper by its `articleId`, any other by its id. */
    byKey: (id: unknown, chinese: boolean) =>
      chinese ? all.byArticleId(id) : (all.byId(id) ?? made.find((p) => p.id === String(id))),
    /** With `mint`, a well-formed DOI the catalogue lacks gets a paper of its own. */
    byDoi: (doi: unknown, mint = false) => {
      const wanted = String(doi ?? '').trim();
      const known = all.byDoi(wanted) ?? made.find((p) => p.doi.toLowerCase() === wanted.toLowerCase());
      if (known || !mint || !indexable(wanted)) return known;
      const paper = minted(wanted);
      made.push(paper);
      return paper;
    },
  };
}
