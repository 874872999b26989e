/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/demo-gateway/PaymentGateway.aspx?txn=7"}
 */
import { TextEncoder } from 'util';

import { formTarget } from './formTarget';

// The URL class that the test set-up installs needs it, and jsdom leaves it out.
Object.assign(globalThis, { TextEncoder });

const PAGE = 'http://127.0.0.1:8080/demo-gateway/PaymentGateway.aspx?txn=7';

/** A page's form, as the browser built it from markup. */
function formFrom(markup: string) {
  document.body.innerHTML = markup;
  const form = document.querySelector('form')!;
  const submitter = document.querySelector<HTMLElement>('[data-pressed]');
  return { form, submitter };
}

describe('where a form submission goes', () => {
  it.each([
    {
      name: 'a form with buttons named "action" (the shadowed property)',
      markup:
        '<form method="post" action="Pay.aspx"><button name="action" value="pay" data-pressed>Pay</button></form>',
      target: 'http://127.0.0.1:8080/demo-gateway/Pay.aspx',
      shadowed: true,
    },
    {
      name: 'a hidden input named "action" and no action attribute',
      markup: '<form method="post"><input type="hidden" name="action" value="cancel"></form>',
      target: PAGE,
    },
    {
      name: 'an empty action',
      markup: '<form action=""><input name="q"></form>',
      target: PAGE,
    },
    {
      name: "the pressed button's formaction",
      markup:
        '<form action="Pay.aspx"><button formaction="https://www.youtube.com/watch" data-pressed>Go</button></form>',
      target: 'https://www.youtube.com/watch',
    },
    {
      name: 'a script address, left for the filter to refuse',
      markup: '<form action="javascript:alert(1)"></form>',
      target: 'javascript:alert(1)',
    },
  ])('$name', ({ markup, target, shadowed }) => {
    const { form, submitter } = formFrom(markup);
    // A browser hands out the control named "action" as `form.action`; jsdom does not, so play it.
    if (shadowed) Object.defineProperty(form, 'action', { value: form.elements.namedItem('action') });
    expect(formTarget(form, submitter, PAGE)).toBe(target);
  });

  it('names no address for markup that is no address', () => {
    const { form } = formFrom('<form action="http://[bad"></form>');
    expect(formTarget(form, null, PAGE)).toBeNull();
  });
});
