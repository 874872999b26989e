import { ownEntry } from '../../service/ownEntry';
/** What a request's `PickupStatus` code means on the list and the detail screen. */
export interface EarlyGoingStatus {
  label: string;
  /** Whether the parent may still withdraw the request. */
  cancellable: boolean;
}

const STATUSES: Record<string, EarlyGoingStatus> = {
  '1': { label: 'Applied', cancellable: true },
  '2': { label: 'Approved', cancellable: false },
  '0': { label: 'Cancelled', cancellable: false },
  '3': { label: 'Taken', cancellable: false },
};

const UNKNOWN: EarlyGoingStatus = { label: '', cancellable: false };

/** Codes are compared as text; an unknown one has an empty label and cannot be cancelled. */
export function getStatusValue(code: string): EarlyGoingStatus {
  return ownEntry(STATUSES, code, UNKNOWN);
}
