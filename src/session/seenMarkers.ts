import { SessionKeys as K } from './sessionKeys';
import { SharedPref } from './SharedPref';

/** The kinds of record whose state the parent has seen: query threads, leave and early-going requests. */
export type SeenKind = 'thread' | 'leave' | 'earlyGoing';

/** For one kind: the status the parent last saw, by record id. */
export type SeenStatuses = ReadonlyMap<string, string>;

type ChildMarkers = Partial<Record<SeenKind, [string, string][]>>;
type AllMarkers = Record<string, ChildMarkers>;

const KINDS: readonly SeenKind[] = ['thread', 'leave', 'earlyGoing'];

// Markers are kept per child, so that a sibling's card compares with what was seen for that sibling.
const childKey = () => `${SharedPref.mygroupCode}/${SharedPref.mybranchCode}/${SharedPref.myStudentNo}`;

const isPair = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' && typeof entry[1] === 'string';

/** What is stored, read leniently: anything unreadable counts as nothing seen, never as an error. */
function readAll(): AllMarkers {
  if (!SharedPref.isOpen) return {};
  const stored = SharedPref.store.getText(K.seenMarkers);
  if (stored === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const markers = Object.create(null) as AllMarkers;
  for (const [child, value] of Object.entries(parsed)) {
    if (typeof value !== 'object' || value === null) continue;
    const kinds: ChildMarkers = {};
    for (const kind of KINDS) {
      const entries: unknown = (value as Record<string, unknown>)[kind];
      if (Array.isArray(entries)) kinds[kind] = entries.filter(isPair);
    }
    markers[child] = kinds;
  }
  return markers;
}

/** The statuses seen of one kind of the current child's records. */
export function seenStatuses(kind: SeenKind): SeenStatuses {
  const child = readAll()[childKey()];
  return new Map(child?.[kind] ?? []);
}

/**
 * Records the statuses as seen for the current child (record id to status), beside what was seen
 * before. Before the store has opened there is nothing to record into; the next sight records it.
 */
export function markSeen(kind: SeenKind, statuses: Iterable<[string, string]>): void {
  if (!SharedPref.isOpen) return;
  const all = readAll();
  const key = childKey();
  const child = all[key] ?? {};
  const merged = new Map(child[kind] ?? []);
  let changed = false;
  for (const [id, status] of statuses) {
    if (merged.get(id) === status) continue;
    merged.set(id, status);
    changed = true;
  }
  if (!changed) return;
  all[key] = { ...child, [kind]: [...merged] };
  SharedPref.store.setText(K.seenMarkers, JSON.stringify(all));
}
