/** Turns the service's brief answer into the brief the view shows and the history keeps. */
import type {
  PaperShortInfoData,
  ShortInfoFigureItem,
  ShortInfoFormulaItem,
  ShortInfoReferenceItem,
  ShortInfoTableItem,
  ShortInfoTextPart,
} from './types';

type Rec = Record<string, any>;
type PictureList = Record<string, { base64?: string } | undefined>[];

/** Whole-number keys first in rising order, then the rest in the order the answer gives them. */
export function orderedKeys(map: Rec | null | undefined): string[] {
  if (!map || typeof map !== 'object') return [];
  const keys = Object.keys(map);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !/^\d+$/.test(k))];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: T[] | null | undefined): T[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value;
};

/** The picture of `key`: the first element of the list that holds it. */
function pictureOf(pictures: PictureList, key: string): string {
  const holder = pictures.find((entry) => entry && typeof entry === 'object' && key in entry);
  return text(holder?.[key]?.base64);
}

interface Explained {
  id: string;
  base64: string;
  content: string;
  explain: string;
}

/** One item per explained key, with its picture and caption; items without a picture are dropped. */
function explainedItems(body: unknown, explanations: Rec | undefined, pictures: unknown): Explained[] {
  const keys = orderedKeys(explanations);
  const bodyList = list(body as Rec[] | undefined);
  const pictureList = list(pictures as PictureList | undefined);
  if (keys.length === 0 || (bodyList.length === 0 && pictureList.length === 0)) return [];
  return keys
    .map((id) => ({
      id,
      base64: pictureOf(pictureList, id),
      content: text(bodyList.find((entry) => String(entry?.id) === id)?.content),
      explain: text(explanations?.[id]),
    }))
    .filter((item) => item.base64 !== '');
}

export function buildTableList(body: unknown, cite: Rec | undefined, images: unknown): ShortInfoTableItem[] {
  return explainedItems(body, cite, images).map(({ id, base64, content, explain }) => ({
    tableBase64: base64,
    tableContent: content,
    tableExplain: explain,
    id,
  }));
}

export function buildFigureList(
  body: unknown,
  cite: Rec | undefined,
  images: unknown,
): ShortInfoFigureItem[] {
  return explainedItems(body, cite, images).map(({ id, base64, content, explain }) => ({
    figureBase64: base64,
    figureContent: content,
    figureExplain: explain,
    id,
  }));
}

export function buildFormulaList(cite: Rec | undefined, images: unknown): ShortInfoFormulaItem[] {
  const pictures = list(images as PictureList | undefined);
  const keys = orderedKeys(cite);
  if (pictures.length === 0 || keys.length === 0) return [];
  return keys
    .map((id) => ({ formulaBase64: pictureOf(pictures, id), formulaExplain: text(cite?.[id]), id }))
    .filter((item) => item.formulaBase64 !== '');
}

const names = (authors: unknown): string[] =>
  list(authors as Rec[] | undefined)
    .map((a) => text(a?.name))
    .filter(Boolean);

export function buildReferenceList(
  references: Rec | undefined,
  cite: Rec | undefined,
): ShortInfoReferenceItem[] {
  if (orderedKeys(references).length === 0) return [];
  return orderedKeys(cite)
    .map((key) => {
      const entry: Rec = references?.[key] ?? {};
      return {
        name: text(entry.name),
        author: names(entry.author),
        publication_name: text(entry.publication_name),
        published_time_when: text(entry.published_time_when),
        explain: text(cite?.[key]),
      };
    })
    .filter((item) => item.name !== '');
}

function textPart(part: Rec | undefined): ShortInfoTextPart | undefined {
  if (part === undefined || part === null) return undefined;
  return { TLDR: part.TLDR, content_list: part.content_list, paragraph_list: part.paragraph_list };
}

/** The first author's institutions when they have a list (even an empty one), else the second's. */
function affiliationOf(authors: Rec[]): { affiliation?: string }[] {
  for (const author of authors.slice(0, 2)) {
    if (Array.isArray(author?.affiliation_list)) return author.affiliation_list;
  }
  return [];
}

/**
 * The brief of an answer's `result` (an empty record when the answer has none). Throws when the answer
 * has a shape no brief can be made of.
 */
export function toPaperShortInfoData(result: unknown, doiResolverUrl: string): PaperShortInfoData {
  if (result === undefined || result === null) result = {};
  if (typeof result !== 'object' || Array.isArray(result))
    throw new TypeError('brief answer is not a record');
  const { Meta = {}, AIC = {}, Body = {}, Cite = {}, Images = {}, References } = result as Rec;
  const authors = list(Meta?.author as Rec[] | undefined);
  const doi: string | undefined = typeof Meta?.doi === 'string' ? Meta.doi : undefined;
  return {
    enName: typeof Meta?.title === 'string' ? Meta.title : undefined,
    doi,
    author: names(authors),
    url: doi ? `${doiResolverUrl}${doi}` : '',
    affiliation: affiliationOf(authors),
    abstract: textPart(AIC?.abstract),
    conclusion: textPart(AIC?.conclusion),
    introduction: textPart(AIC?.introduction),
    content: list(Body?.structure as Rec[] | undefined).map((s) => ({ name: s?.name, content: s?.content })),
    table: buildTableList(Body?.table, Cite?.table, Images?.table),
    figure: buildFigureList(Body?.fig, Cite?.figure, Images?.figure),
    formula: buildFormulaList(Cite?.formula, Images?.formula),
    reference: buildReferenceList(References, Cite?.reference),
  };
}
