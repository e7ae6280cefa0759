/**
 * jsdom's getComputedStyle matches every rule of every style sheet against the element and, for the
 * inherited properties, against each of its ancestors. The control kit injects thousands of rules and
 * asks for computed styles on every popup, so in component tests most of the time went there. This
 * puts a cheap necessary check in front of the selector matcher jsdom uses for style rules: a rule
 * whose last compound names a class, an id or a tag the element lacks cannot match, and is refused
 * without compiling the selector. Every other rule goes to jsdom's own matcher, so the results are
 * the same, only sooner.
 */

/** What the last compound of one complex selector requires of the element. */
interface Needs {
  tag?: string;
  id?: string;
  classes: string[];
}

/** The selector list's alternatives, or undefined where the quick check must not be trusted. */
export function needsOf(selectorList: string): Needs[] | undefined {
  // Escapes, namespaces and strings are rare in the kit's rules; those go to the real matcher.
  if (/[\\|"']/.test(selectorList)) return undefined;
  const alternatives: Needs[] = [];
  let depth = 0;
  let last = 0; // start of the current compound
  const close = (end: number) => {
    const needs = compoundNeeds(selectorList.slice(last, end));
    if (!needs) return false;
    alternatives.push(needs);
    return true;
  };
  for (let i = 0; i < selectorList.length; i += 1) {
    const c = selectorList[i];
    if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (depth === 0 && (c === ' ' || c === '>' || c === '+' || c === '~' || c === '\n' || c === '\t'))
      last = i + 1;
    else if (depth === 0 && c === ',') {
      if (!close(i)) return undefined;
      last = i + 1;
    }
  }
  if (depth !== 0 || !close(selectorList.length)) return undefined;
  return alternatives;
}

/** The tag, id and classes a compound names outside any brackets; undefined for an empty compound. */
function compoundNeeds(compound: string): Needs | undefined {
  const text = compound.trim();
  if (!text) return undefined;
  const needs: Needs = { classes: [] };
  const tag = /^[a-z][a-z0-9-]*/.exec(text);
  if (tag) needs.tag = tag[0];
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (depth === 0 && (c === '.' || c === '#')) {
      const name = /^-?[_a-zA-Z\u00a0-\uffff][-_a-zA-Z0-9\u00a0-\uffff]*/.exec(text.slice(i + 1));
      if (!name) return undefined;
      if (c === '.') needs.classes.push(name[0]);
      else needs.id = name[0];
      i += name[0].length;
    }
  }
  return needs;
}

const HTML = 'http://www.w3.org/1999/xhtml';

function mayMatch(element: Element, alternatives: Needs[], classesOf: (e: Element) => Set<string>): boolean {
  for (const needs of alternatives) {
    // Tags of other namespaces keep their case; those are left to the matcher.
    if (needs.tag && element.namespaceURI === HTML && element.localName !== needs.tag) continue;
    if (needs.id && element.getAttribute('id') !== needs.id) continue;
    if (needs.classes.length) {
      const has = classesOf(element);
      if (!needs.classes.every((c) => has.has(c))) continue;
    }
    return true;
  }
  return false;
}

type Match = (selector: string, element: Element) => boolean;

/** Wraps a matcher with the quick refusal; the wrapped one decides every rule that may match. */
export function withQuickRefusal(match: Match): Match {
  const parsed = new Map<string, Needs[] | null>();
  const split = new Map<string, Set<string>>();
  const classesOf = (element: Element) => {
    const attr = element.getAttribute('class') ?? '';
    let set = split.get(attr);
    if (!set) {
      set = new Set(attr.split(/[ \t\n\f\r]+/).filter(Boolean));
      split.set(attr, set);
    }
    return set;
  };
  return (selector, element) => {
    if (typeof selector !== 'string') return match(selector, element);
    let alternatives = parsed.get(selector);
    if (alternatives === undefined) {
      alternatives = needsOf(selector) ?? null;
      parsed.set(selector, alternatives);
    }
    if (alternatives && !mayMatch(element, alternatives, classesOf)) return false;
    return match(selector, element);
  };
}

/**
 * Puts the quick refusal in front of the matcher jsdom keeps on the document for style rules. Does
 * nothing (the tests only run slower) where this jsdom keeps it elsewhere.
 */
export function speedUpStyleRules(window: Window, implForWrapper: (wrapper: unknown) => any): void {
  // Class names compare without case in quirks mode; the check assumes the standard mode.
  if (window.document.compatMode !== 'CSS1Compat') return;
  window.getComputedStyle(window.document.documentElement);
  const impl = implForWrapper(window.document);
  const matcher = impl?._nwsapiDontThrow;
  if (!matcher || typeof matcher.match !== 'function') return;
  matcher.match = withQuickRefusal(matcher.match.bind(matcher));
}

/**
 * The style libraries look their own style nodes up in `document.head.children` at every mount. A
 * jsdom collection answers each index and its length by a name search over all its members, so
 * with hundreds of style nodes that read grew with the square of their number. The head's children
 * are read here as a plain list of its element children instead, in the same order.
 */
export function speedUpHeadChildren(document: Document): void {
  Object.defineProperty(document.head, 'children', {
    configurable: true,
    get(this: HTMLHeadElement) {
      const list: Element[] = [];
      for (let e = this.firstElementChild; e; e = e.nextElementSibling) list.push(e);
      return list;
    },
  });
}
