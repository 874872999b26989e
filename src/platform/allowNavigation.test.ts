/*
 * Checks the two stages of allowNavigation in order: the scheme decides first, and the screen's
 * callback is asked about web addresses alone. The tables cover refused schemes, disguised
 * spellings and addresses without a scheme, then the case where the callback's answer is final.
 */
import { allowNavigation } from './allowNavigation';

describe('allowNavigation', () => {
  // 'java\nscript:alert(1)' loses its line break and is read as "javascript:", while
  // '//evil.example/page' and the empty address yield a null scheme.
  it.each([
    { name: 'an app intent', url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end' },
    { name: 'a script address', url: 'javascript:alert(document.cookie)' },
    { name: 'a script address in capitals', url: 'JavaScript:alert(1)' },
    { name: 'a script address split by a line break', url: 'java\nscript:alert(1)' },
    { name: 'a script address behind spaces', url: '   javascript:alert(1)' },
    { name: 'a local file', url: 'file:///data/data/com.k9r.parentsapp/shared_prefs/store.xml' },
    { name: 'an inline page', url: 'data:text/html,<script>alert(1)</script>' },
    { name: 'a content provider', url: 'content://com.android.contacts/contacts' },
    { name: 'a telephone number', url: 'tel:+911234567890' },
    { name: 'an address without a scheme', url: '//evil.example/page' },
    { name: 'an empty address', url: '' },
  ])('refuses $name without asking the screen', ({ url }) => {
    // The mock would agree, so a false result must come from the scheme check.
    const shouldNavigate = jest.fn(() => true);
    expect(allowNavigation(url, shouldNavigate)).toBe(false);
    expect(shouldNavigate).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'https', url: 'https://pay.example.com/gateway?order=12' },
    { name: 'http', url: 'http://127.0.0.1:8080/school/VehicleLocationMobile.aspx' },
    { name: 'HTTPS in capitals', url: 'HTTPS://PAY.EXAMPLE.COM/' },
  ])('hands $name addresses to the screen, whose answer decides', ({ url }) => {
    expect(allowNavigation(url, () => true)).toBe(true);
    expect(allowNavigation(url, () => false)).toBe(false);
    const shouldNavigate = jest.fn(() => true);
    allowNavigation(url, shouldNavigate);
    // The callback gets the address as written: "HTTPS:" is lowered for the comparison, not in the
    // url passed on.
    expect(shouldNavigate).toHaveBeenCalledWith({ url });
  });

  it('lets web addresses through when the screen has no filter of its own', () => {
    expect(allowNavigation('https://www.youtube.com/watch?v=1')).toBe(true);
    expect(allowNavigation('intent://x#Intent;end')).toBe(false);
  });
});
