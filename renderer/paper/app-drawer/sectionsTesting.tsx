/** Test support for the drawer's sections: the kit's toasts and fields of logged requests. */
import toast from 'react-hot-toast';

/** The kit toasts on screen, by their text. */
export const shownToasts = () =>
  [...document.querySelectorAll('[data-toast-type]')].map((n) => n.textContent);

/** Clears the kit toasts a test left (they outlive the test by their duration). */
export const clearToasts = () => toast.remove();

/** A field of a logged request, whether it came as JSON or as a multipart form. */
export function requestField(r: { body: any }, name: string): string | undefined {
  const raw = r.body?._raw;
  if (!raw) return r.body?.[name] === undefined ? undefined : String(r.body[name]);
  const text = Buffer.from(raw.data ?? raw).toString('utf8');
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(text)?.[1];
}
