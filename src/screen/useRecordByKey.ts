import { useNavigation } from '@react-navigation/native';

import type { RecordKey } from '../navigation/routes';
import type { Decoder } from '../service/decode';

import { useServiceLoad } from './useServiceLoad';

export interface RecordByKeyOptions<T> {
  /** The screen's params: the record its list gave it, or its key alone (a reload, a bookmark). */
  params: RecordKey | { record: T };
  /** The list the record belongs to, as its list screen loads it. */
  address: () => string;
  decoder: Decoder<readonly T[]>;
  keyOf: (record: T) => string;
}

/**
 * The record a record's screen shows: the one its list gave it, or, opened by its address alone, the one
 * of its list (loaded afresh) whose key the address holds. A record no longer in the list takes the
 * parent back to the list below; a failed load goes to the load error page. Null while loading.
 */
export function useRecordByKey<T>({ params, address, decoder, keyOf }: RecordByKeyOptions<T>): T | null {
  const navigation = useNavigation();
  const given = 'record' in params ? params.record : undefined;
  const key = 'recordKey' in params ? params.recordKey : '';
  const { state } = useServiceLoad({
    address,
    decoder,
    auto: given === undefined,
    onLoaded: (list) => {
      if (!list.some((record) => keyOf(record) === key)) navigation.goBack();
    },
  });
  if (given !== undefined) return given;
  if (state.kind !== 'ready') return null;
  return state.data.find((record) => keyOf(record) === key) ?? null;
}
