// A few pages of the app maker's website, so the privacy page's links open something real in the demo.

import { html, type RouteModule } from '../types';

/**
 * Keyed by file name, which becomes the last part of the page's address, so a key must match the
 * link that leads to it, capitals included.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  'about-us.html': {
    title: 'About Us',
    body: 'K9R Technologies builds school-management software and the Parents App for the schools that use it.',
  },
  'Refund-and-Cancellation.html': {
    title: 'Refund and cancellation Policy',
    body: 'Fees paid online are refunded by the school. Write to the school office within seven days of a payment made in error.',
  },
  'contact-us.html': {
    title: 'Contact Us',
    body: 'Write to support@k9r-technologies.example; we answer on school days.',
  },
  'Privacy-Policy.html': {
    title: 'Privacy Policy',
    body: 'The app keeps only the session values it needs on the phone; school data stays with the school service.',
  },
};

/**
 * Title and body go into the markup as they stand, so the entries in PAGES must already be valid
 * HTML text.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1b1f24}h1{color:#0b4f8a}</style>` +
  `</head><body><main><h1>${title}</h1><p>${body}</p></main></body></html>`;

/**
 * One route for each entry, for example /demo-maker/about-us.html. The const assertion keeps the
 * method typed as GET instead of a plain string.
 */
export const makerSiteRoutes: RouteModule = () =>
  Object.entries(PAGES).map(([name, { title, body }]) => ({
    method: 'GET' as const,
    path: `/demo-maker/${name}`,
    // The page is put together on each request.
    handler: () => html(page(title, body)),
  }));
