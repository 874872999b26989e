import { useCallback, useEffect, useRef, useState } from 'react';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { useMountedRef } from '../../ui/useMountedRef';

import {
  ALL_HOMEWORK,
  cutAfterLastBrace,
  decodeFilterEntries,
  decodeHomeworkPage,
  homeworkPageAddress,
  homeworkStatusesAddress,
  homeworkSubjectsAddress,
  homeworkTypesAddress,
  type HomeworkFilters,
} from './homeworkRequests';
import type { LstHomeworkDetail } from './LstHomeworkDetail';

/** How long a next page waits before it is asked for. */
export const NEXT_PAGE_WAIT_MS = 2000;

/**
 * The homework list with its filters and pages. On opening it loads the three filter lists and the
 * first page; `_loadMoreData` appends the next page, one at a time; a filter change empties the list
 * until `getHomeworkData` loads it again.
 */
export function useHomeworkList() {
  const [filters, setFilters] = useState<HomeworkFilters>(ALL_HOMEWORK);
  const [homework, setHomework] = useState<LstHomeworkDetail[]>([]);
  // On from the start: the first page is asked for as soon as the screen opens.
  const [loading, setLoading] = useState(true);
  const [endOfList, setEndOfList] = useState(false);

  // What a load reads when it sends (a next page reads them after its wait, not when it was started).
  const filtersNow = useRef(filters);
  const pageCounter = useRef(1);
  const endNow = useRef(false);
  // Every fresh load and filter change starts a new round; an answer from an earlier round is dropped.
  const round = useRef(0);
  // The next-page load on its way, if any. The closing row asks for a next page each time it shows;
  // while one is pending, or once the list has ended, those asks do nothing.
  const pendingNextPage = useRef<object | null>(null);
  const mountedRef = useMountedRef();

  // Started in this order on opening; they leave the list's loading flag alone.
  const types = useServiceLoad({ address: homeworkTypesAddress, decoder: decodeFilterEntries });
  const statuses = useServiceLoad({ address: homeworkStatusesAddress, decoder: decodeFilterEntries });
  const subjects = useServiceLoad({ address: homeworkSubjectsAddress, decoder: decodeFilterEntries });
  const { reload: loadFirstPage } = useServiceLoad({
    address: () => homeworkPageAddress(filtersNow.current, 1),
    decoder: decodeHomeworkPage,
    auto: false,
  });
  const { reload: loadNextPage } = useServiceLoad({
    address: () => homeworkPageAddress(filtersNow.current, pageCounter.current),
    decoder: decodeHomeworkPage,
    prepareBody: cutAfterLastBrace,
    auto: false,
  });

  /** Starts a new round: from the first page, with no next page pending. */
  const startOver = useCallback(() => {
    round.current += 1;
    pendingNextPage.current = null;
    pageCounter.current = 1;
    endNow.current = false;
    setEndOfList(false);
    return round.current;
  }, []);

  /** Asks for the first page of this round and shows it, unless a later round has begun meanwhile. */
  const showFirstPage = useCallback(
    async (thisRound: number) => {
      const outcome = await loadFirstPage();
      if (!mountedRef.current || round.current !== thisRound) return;
      if (outcome?.kind === 'ok') {
        setHomework(outcome.value.lstHomeworkDetails);
        pageCounter.current = 2;
      }
      setLoading(false);
    },
    [loadFirstPage, mountedRef],
  );

  const getHomeworkData = useCallback(async () => {
    const thisRound = startOver();
    setLoading(true);
    await showFirstPage(thisRound);
  }, [startOver, showFirstPage]);

  const _loadMoreData = useCallback(async () => {
    if (pendingNextPage.current !== null || endNow.current) return;
    const ticket = {};
    pendingNextPage.current = ticket;
    await new Promise((resolve) => setTimeout(resolve, NEXT_PAGE_WAIT_MS));
    // A fresh load or a filter change during the wait takes its place.
    if (!mountedRef.current || pendingNextPage.current !== ticket) return;
    const outcome = await loadNextPage();
    if (!mountedRef.current || pendingNextPage.current !== ticket) return;
    pendingNextPage.current = null;
    if (outcome?.kind !== 'ok') return;
    const entries = outcome.value.lstHomeworkDetails;
    if (entries.length === 0) {
      endNow.current = true;
      setEndOfList(true);
    }
    setHomework((shown) => [...shown, ...entries]);
    pageCounter.current += 1;
  }, [loadNextPage, mountedRef]);

  const chooseFilter = useCallback(
    (key: keyof HomeworkFilters, value: string) => {
      filtersNow.current = { ...filtersNow.current, [key]: value };
      setFilters(filtersNow.current);
      // Nothing is fetched until the next search, and nothing fetched before it shows any more.
      startOver();
      setHomework([]);
      setLoading(false);
    },
    [startOver],
  );

  // The first page follows the filter lists; the list starts in the state a fresh load sets.
  useEffect(() => {
    round.current += 1;
    void showFirstPage(round.current);
  }, [showFirstPage]);

  const entriesOf = (load: typeof types) => (load.state.kind === 'ready' ? load.state.data : []);

  return {
    filters,
    typeEntries: entriesOf(types),
    statusEntries: entriesOf(statuses),
    subjectEntries: entriesOf(subjects),
    homework,
    loading,
    endOfList,
    getHomeworkData,
    _loadMoreData,
    chooseFilter,
  };
}
