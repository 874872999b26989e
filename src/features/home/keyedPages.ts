import { useCallback } from 'react';

import { pushTop } from '../../navigation/navigation';
import { useSubmit } from '../../screen/useSubmit';
import { serviceAddress } from '../../service/address';
import { getJson } from '../../service/request';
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

/**
 * The dashboard's pages that the school's systems keep: online test, fee receipt and timetable. All
 * three ask the service through one submission, so a tap on any of them while a request is on its way
 * (before the wait dialog has covered the tiles, or with none) sends nothing and opens no second page.
 */
export function useKeyedPages(links: KeyedPageLinks) {
  const dialogs = useDialogs();
  const { submit } = useSubmit();
  const { studentSession, AppOnlineTestLink, AppReceiptLink } = links;

  const issuedKey = useCallback(
    () => getJson(serviceAddress(KEY_REQUEST, { studentSession }), decodeIssuedKey),
    [studentSession],
  );

  const onlineTestOpen = useCallback(
    () =>
      submit({
        send: issuedKey,
        failure: { kind: 'error-page' },
        onAnswer: async (key) => {
          if (key === '') await dialogs.alert({ title: 'Online test', message: 'Not Found' });
          else pushTop('OnlineTest', { url: onlineTestAddress(AppOnlineTestLink, key) });
        },
      }),
    [submit, issuedKey, dialogs, AppOnlineTestLink],
  );

  const showFeeReceipt = useCallback(
    () =>
      submit({
        send: issuedKey,
        waitDialog: false,
        failure: { kind: 'error-page' },
        onAnswer: (key) => pushTop('FeeReceiptWebview', { url: feeReceiptAddress(AppReceiptLink, key) }),
      }),
    [submit, issuedKey, AppReceiptLink],
  );

  const openTimetable = useCallback(
    () =>
      submit({
        send: () => getJson(serviceAddress(TIMETABLE_REQUEST), decodeTimetableFile),
        failure: { kind: 'error-page' },
        onAnswer: async (file) => {
          if (file === '') await dialogs.alert({ title: 'Timetable', message: 'Timetable not found' });
          else await _openFile(file);
        },
      }),
    [submit, dialogs],
  );

  return { onlineTestOpen, showFeeReceipt, openTimetable };
}
