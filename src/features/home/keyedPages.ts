import { useCallback, useRef } from 'react';

import { pushTop, replaceTop } from '../../app/navigation';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { _openFile } from '../../ui/openFile';

import { decodeIssuedKey, decodeTimetableFile } from './keyedPageModels';

const KEY_REQUEST = '{ServiceURL}/FnEncryptData/{GroupCode}~{BranchCode}~{studentSession}~{StudentNo}';
const TIMETABLE_REQUEST = '{ServiceURL}/GetStudentTimeTablefile/{StudentNo}';

/** The fee receipt page for a key, with "https://" in front when the address names no web scheme. */
export function feeReceiptAddress(receiptLink: string, key: string): string {
  const address = `${receiptLink}?key=${key}`;
  return address.includes('http') ? address : `https://${address}`;
}

export function onlineTestAddress(onlineTestLink: string, key: string): string {
  return `${onlineTestLink}?key=${key}`;
}

export interface KeyedPageLinks {
  /** The session shown on the student card. */
  studentSession: string;
  AppOnlineTestLink: string;
  AppReceiptLink: string;
}

const toShellError = () => replaceTop('Error2', { retry: { kind: 'shell' } });

/** The dashboard's pages that the school's systems keep: online test, fee receipt and timetable. */
export function useKeyedPages(links: KeyedPageLinks) {
  const dialogs = useDialogs();
  const keyAddress = () => serviceAddress(KEY_REQUEST, { studentSession: links.studentSession });

  const testKey = useServiceLoad({
    address: keyAddress,
    decoder: decodeIssuedKey,
    auto: false,
    waitDialog: true,
    failure: { kind: 'none' },
    onFailure: toShellError,
  });
  const receiptKey = useServiceLoad({
    address: keyAddress,
    decoder: decodeIssuedKey,
    auto: false,
    failure: { kind: 'none' },
    onFailure: toShellError,
  });
  const timetable = useServiceLoad({
    address: () => serviceAddress(TIMETABLE_REQUEST),
    decoder: decodeTimetableFile,
    auto: false,
    waitDialog: true,
    failure: { kind: 'none' },
    onFailure: toShellError,
  });
  const { reload: loadTestKey } = testKey;
  const { reload: loadReceiptKey } = receiptKey;
  const { reload: loadTimetable } = timetable;

  // One keyed page at a time, as with submissions: a second tap while a request is on its way (before
  // the wait dialog has covered the tiles) would send a second request and open a second screen.
  const busy = useRef(false);
  const oneAtATime = useCallback(async (open: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await open();
    } finally {
      busy.current = false;
    }
  }, []);

  const onlineTestOpen = useCallback(
    () =>
      oneAtATime(async () => {
        const outcome = await loadTestKey();
        if (outcome?.kind !== 'ok') return;
        if (outcome.value === '') await dialogs.alert({ title: 'Online test', message: 'Not Found' });
        else pushTop('OnlineTest', { url: onlineTestAddress(links.AppOnlineTestLink, outcome.value) });
      }),
    [oneAtATime, loadTestKey, dialogs, links.AppOnlineTestLink],
  );

  const showFeeReceipt = useCallback(
    () =>
      oneAtATime(async () => {
        const outcome = await loadReceiptKey();
        if (outcome?.kind !== 'ok') return;
        pushTop('FeeReceiptWebview', { url: feeReceiptAddress(links.AppReceiptLink, outcome.value) });
      }),
    [oneAtATime, loadReceiptKey, links.AppReceiptLink],
  );

  const openTimetable = useCallback(
    () =>
      oneAtATime(async () => {
        const outcome = await loadTimetable();
        if (outcome?.kind !== 'ok') return;
        if (outcome.value === '') await dialogs.alert({ title: 'Timetable', message: 'Timetable not found' });
        else await _openFile(outcome.value);
      }),
    [oneAtATime, loadTimetable, dialogs],
  );

  return { onlineTestOpen, showFeeReceipt, openTimetable };
}
