import type { ModuleName } from '../../navigation/moduleRoutes';
import type { Decoder } from '../../service/decode';
import { getJson } from '../../service/request';
import { markSeen, seenStatuses } from '../../session/seenMarkers';
import { consentListAddress, decodeConsentList } from '../consent';
import { decodeEarlyGoingList, earlyGoingListAddress } from '../earlyGoing';
import { challanListAddress, decodeChallanList } from '../finance';
import { ALL_HOMEWORK, decodeHomeworkPage, homeworkPageAddress } from '../homework';
import { decodeLeaveList, leaveListAddress } from '../leave';
import { decodeQueryList, queryListAddress } from '../messages';

import {
  consentEntries,
  earlyGoingEntries,
  feeEntries,
  homeworkEntries,
  leaveEntries,
  threadEntries,
  threadsNotAnswered,
  type AttentionEntry,
} from './attentionRules';

/**
 * How long an answer waits for the module screen opened from the card: long enough for a tap on an
 * entry, short enough that no later opening reads it.
 */
export const KEEP_FOR_THE_SCREEN_MS = 15_000;

interface Source<T> {
  address: () => string;
  decoder: Decoder<T>;
  entries: (answer: T, today: Date) => AttentionEntry[];
}

const source = <T>(s: Source<T>) => s as Source<unknown>;

/** Each module with something to wait for, by the module its dashboard tile opens. */
const SOURCES: Partial<Record<ModuleName, Source<unknown>>> = {
  Consent: source({ address: consentListAddress, decoder: decodeConsentList, entries: consentEntries }),
  Finance: source({ address: challanListAddress, decoder: decodeChallanList, entries: feeEntries }),
  Homework: source({
    address: () => homeworkPageAddress(ALL_HOMEWORK, 1),
    decoder: decodeHomeworkPage,
    entries: (page, today) => homeworkEntries(page.lstHomeworkDetails, today),
  }),
  Message: source({
    address: queryListAddress,
    decoder: decodeQueryList,
    entries: (queries) => {
      const entries = threadEntries(queries, seenStatuses('thread'));
      markSeen('thread', threadsNotAnswered(queries));
      return entries;
    },
  }),
  Leave: source({
    address: leaveListAddress,
    decoder: decodeLeaveList,
    entries: (leaves, today) => leaveEntries(leaves, seenStatuses('leave'), today),
  }),
  EarlyGoing: source({
    address: earlyGoingListAddress,
    decoder: decodeEarlyGoingList,
    entries: (requests, today) => earlyGoingEntries(requests, seenStatuses('earlyGoing'), today),
  }),
};

export interface Attention {
  entries: AttentionEntry[];
  /** Some source failed or answered something unreadable; its entries are left out. */
  incomplete: boolean;
}

/** The modules among these that have something to wait for, in a fixed order. */
export function attentionSources(modules: Iterable<ModuleName>): ModuleName[] {
  const asked = new Set(modules);
  return (Object.keys(SOURCES) as ModuleName[]).filter((module) => asked.has(module));
}

/**
 * Asks one module's source: its entries, or null when it failed or answered something unreadable.
 * The answer is kept a moment for the module screen opened from the card.
 */
export async function askSource(module: ModuleName, today: Date): Promise<AttentionEntry[] | null> {
  const s = SOURCES[module];
  if (s === undefined) return [];
  try {
    const outcome = await getJson(s.address(), s.decoder, { keepAnswerMs: KEEP_FOR_THE_SCREEN_MS });
    return outcome.kind === 'ok' ? s.entries(outcome.value, today) : null;
  } catch {
    // An address that cannot be built is a source that cannot be checked.
    return null;
  }
}
