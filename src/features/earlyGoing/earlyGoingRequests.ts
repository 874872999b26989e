import { serviceAddress } from '../../service/address';
import { childCodes } from '../../service/childCodes';
import { arrayOf } from '../../service/decode';
import { decodeDropDownModel } from '../../service/DropDownModel';
import { postJson } from '../../service/request';

import type { EarlyGoingForm } from './earlyGoingForm';
import { decodeEarlyGoingModel } from './EarlyGoingModel';

/** The child's early-going requests, in the order the service sends them. */
export const earlyGoingListAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentEarlyPickupList/{GroupCode}/{BranchCode}/{StudentNo}');
export const decodeEarlyGoingList = arrayOf(decodeEarlyGoingModel);

/** The identity documents the school accepts from the person who picks the child up. */
export const identityTypesAddress = () => serviceAddress('{ServiceURL}/GetIdentityType');
export const decodeIdentityTypes = arrayOf(decodeDropDownModel);

/**
 * One operation both files and withdraws a request: `SeedId` "0" files a new one; the `SeedId` of a
 * request with every descriptive key empty withdraws that one. Keys go in this order, all text.
 */
function postEarlyLeave(body: {
  SeedId: string;
  PersonName: string;
  IdentityType: string;
  IdentityNo: string;
  EarlyPickupReason: string;
  Relation: string;
  PickupDate: string;
  PickupTime: string;
}) {
  return postJson(
    serviceAddress('{ServiceURL}/ApplyStudentEarlyLeave'),
    { ...childCodes(), ...body },
    { logBody: true },
  );
}

/** Files a new request as the form holds it (date "yyyy-MM-dd", texts as typed). */
export function postNewEarlyGoing(form: EarlyGoingForm) {
  return postEarlyLeave({
    SeedId: '0',
    PersonName: form.personName,
    IdentityType: form.identityType ?? '',
    IdentityNo: form.idNo,
    EarlyPickupReason: form.reason,
    Relation: form.relation,
    PickupDate: form.date,
    PickupTime: form.time,
  });
}

/** Withdraws the request with this `SeedId`. */
export function postEarlyGoingCancellation(seedId: string) {
  return postEarlyLeave({
    SeedId: seedId,
    PersonName: '',
    IdentityType: '',
    IdentityNo: '',
    EarlyPickupReason: '',
    Relation: '',
    PickupDate: '',
    PickupTime: '',
  });
}
