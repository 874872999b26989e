import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';

import { decodeFinanceChallanModel } from './FinanceChallanModel';

/** The child's challans, in the order the service decides (the first is the one summarised). */
export const challanListAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentChallansForMobileApp/{GroupCode}/{BranchCode}/{StudentNo}');
export const decodeChallanList = arrayOf(decodeFinanceChallanModel);

/** A challan is paid only with the status "3", compared exactly. */
export const isPaid = (challanStatus: string) => challanStatus === '3';
