import { serviceAddress } from '../../service/address';
import { arrayOf, object, text, type Decoded } from '../../service/decode';

/**
 * One item issued to the child. Every key is text ("" when missing or null); any other JSON type fails
 * the whole list. Dates come as "dd MMM yyyy"; `ReturnDate` is "" while the item is still out;
 * `IssueStatus` is "1" issued, "2" received back.
 */
export const decodeLibraryModel = object({
  ItemName: text,
  IssueDate: text,
  DueDate: text,
  ReturnDate: text,
  IssueStatus: text,
});

export type LibraryModel = Decoded<typeof decodeLibraryModel>;

export const libraryAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentLibraryBook/{GroupCode}/{BranchCode}/{StudentNo}');
export const decodeLibraryList = arrayOf(decodeLibraryModel);
