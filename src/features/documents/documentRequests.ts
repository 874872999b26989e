import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';
import { decodeDropDownModel } from '../../service/DropDownModel';

/** The documents the school keeps for the child in the stored school session, in the order sent. */
export const studentDocumentsAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentDocuments/{GroupCode}/{BranchCode}/{studentSession}/{StudentNo}');

/** Each document is a choice-list entry: `TextField` the file's address, `ValueField` its title. */
export const decodeStudentDocuments = arrayOf(decodeDropDownModel);
