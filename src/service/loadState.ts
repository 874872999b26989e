import type { Failure } from './request';

/** Loading, loaded and failed are three states, never inferred from missing data. */
export type LoadState<T> = { kind: 'loading' } | { kind: 'ready'; data: T } | { kind: 'failed'; failure: Failure };
