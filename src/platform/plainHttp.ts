import { config } from '../config/config';

import type { PlainHttpPort } from './plainHttpPort';

export type { PlainHttpPort } from './plainHttpPort';

// The phone's network rules refuse plain HTTP unless the build allows it; the app says the same.
export const plainHttp = {
  allowed: () => config.allowCleartextHttp,
} satisfies PlainHttpPort;
