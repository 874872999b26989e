import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';

import { decodeCircularModel, type CircularModel } from './CircularModel';

/** Every circular sent for the child (the last segment is always "0"). */
export const circularListAddress = () =>
  serviceAddress('{ServiceURL}/FIN_GetSentCircularsForParent/{GroupCode}/{BranchCode}/{StudentNo}/0');
export const decodeCircularList = arrayOf(decodeCircularModel);

/**
 * The categories in the order of their first circular. Names are compared exactly: "Fee" and "fee " are
 * two categories.
 */
export function circularCategories(circulars: readonly CircularModel[]): string[] {
  const seen = new Set<string>();
  for (const circular of circulars) seen.add(circular.CategoryName);
  return [...seen];
}

/** The circulars of one category, in list order. */
export function circularsOf(circulars: readonly CircularModel[], category: string): CircularModel[] {
  return circulars.filter((circular) => circular.CategoryName === category);
}
