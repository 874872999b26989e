import { config } from '../config/config';

import type { PlainHttpPort } from './plainHttpPort';

export type { PlainHttpPort } from './plainHttpPort';

// A page served over plain HTTP (the demo, a school's own test server) has no secure connection to
// lose; one served over HTTPS is held to it, as the browser itself refuses mixed content.
export const plainHttp = {
  allowed: () => config.allowCleartextHttp || (typeof window !== 'undefined' && window.location.protocol === 'http:'),
} satisfies PlainHttpPort;
