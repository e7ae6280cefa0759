/**
 * Notice HTML comes from the service: only formatting, links and pictures survive. Links open as new
 * tabs (the host turns a new-window request into a desk tab), so a click never navigates the
 * application page, and only web addresses stay clickable.
 */
import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  // An own instance, so the hook below touches no other use of the sanitiser.
  const made = createDOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!/^https?:\/\//i.test(href)) node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = made;
  return made;
}

export function sanitizeNotice(html: string): string {
  return instance().sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button'],
    ADD_ATTR: ['target'],
  });
}
