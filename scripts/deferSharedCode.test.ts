/*
 * Checks the page rewrite on plain strings, with no export read or written. A page that loads
 * shared code must come back with a meta tag in that script's exact place, and a page without
 * shared code must come back unchanged.
 */
import { withSharedCodeDeferred } from './deferSharedCode';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-1a36a51b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-5ad203f5.js" defer></script>';

describe("the page's shared screen code", () => {
  it('is named by a meta tag instead of loaded, the other scripts kept in their order', () => {
    expect(withSharedCodeDeferred(`<head>${RUNTIME}${COMMON}${ENTRY}</head>`)).toBe(
      `<head>${RUNTIME}<meta name="shared-screen-code" content="/_expo/static/js/web/__common-1a36a51b.js" />${ENTRY}</head>`,
    );
  });

  it('leaves a page without shared code as it is', () => {
    const page = `<head>${RUNTIME}${ENTRY}</head>`;
    expect(withSharedCodeDeferred(page)).toBe(page);
  });
});
