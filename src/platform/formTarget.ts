/**
 * The address a form submission goes to, read from the markup: `form.action` cannot be trusted, since a
 * control named "action" (common on payment pages) shadows the property with the element itself. The
 * pressed button's `formaction` comes first, then the form's `action`; an empty or missing one submits
 * to the page itself. Null when the markup names no usable address.
 */
export function formTarget(form: HTMLFormElement, submitter: HTMLElement | null | undefined, pageUrl: string) {
  const written = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const base = form.ownerDocument?.baseURI || pageUrl;
  try {
    return new URL(written.trim() === '' ? pageUrl : written, base).href;
  } catch {
    return null;
  }
}
