/** The publication-index site: one page per DOI, read with the page's cookie and parsed with CSS selectors. */
import type { CheerioAPI } from 'cheerio';
import type { AuthorAffiliation, PaperDetails } from '../../common/contract/paper';
import { fetchText } from './http';

export interface PubIndexOptions {
  baseUrl: string;
  timeoutMs?: number;
}

const clean = (text: string) => text.replace(/\s+/g, ' ').trim();

async function loadPage(doi: string, cookie: string, options: PubIndexOptions) {
  // Cookie text arrives from the page: no line breaks may reach the request header.
  const safeCookie = String(cookie ?? '').replace(/[\r\n]/g, '');
  const html = await fetchText(`${options.baseUrl}/details?doi=${encodeURIComponent(doi)}`, {
    timeoutMs: options.timeoutMs,
    headers: safeCookie ? { cookie: safeCookie } : {},
  });
  // Loaded on first use: the HTML parser costs the host's start a third of a second.
  const { load } = await import('cheerio');
  return load(html);
}

function parseAuthors($: CheerioAPI): AuthorAffiliation[] {
  return $('.paper-authors .author')
    .toArray()
    .map((el) => ({
      name: clean($(el).find('.author-name').first().text()),
      affiliations: $(el)
        .find('.author-affiliations li')
        .toArray()
        .map((li) => clean($(li).text()))
        .filter(Boolean),
    }))
    .filter((a) => a.name);
}

export async function lookupPaper(
  doi: string,
  cookie: string,
  options: PubIndexOptions,
): Promise<PaperDetails> {
  const $ = await loadPage(doi, cookie, options);
  const title = clean($('.paper-title').first().text());
  if (!title) throw new Error('the paper page has no title');
  const date = $('.paper-date').first();
  return {
    doi: $('.paper').attr('data-doi') ?? doi,
    title,
    abstract: clean($('.paper-abstract').first().text()),
    journal: clean($('.paper-journal').first().text()),
    publishedDate: date.attr('datetime') ?? clean(date.text()),
    citations: Number(clean($('.paper-citations').first().text())) || 0,
    authors: parseAuthors($),
  };
}

export async function lookupAuthors(
  doi: string,
  cookie: string,
  options: PubIndexOptions,
): Promise<AuthorAffiliation[]> {
  const $ = await loadPage(doi, cookie, options);
  if (!$('.paper-title').length) throw new Error('the paper page has no title');
  return parseAuthors($);
}
