import { arrayOf, integerOrNull, object, raw, text, type Decoded } from '../../service/decode';
import { wholeNumber } from '../../service/numberText';

/**
 * One message to the parent. Text keys read "" when missing or null and fail the whole list with any
 * other type; `IsHTML` must be a whole number when given. The sender, recipient, group and status keys
 * are checked but kept by no screen.
 */
const decodeMessage = object({
  IsHTML: integerOrNull,
  NT_Category: text,
  NT_Date: text,
  NT_For: text,
  NT_ForName: text,
  NT_From: text,
  NT_FromName: text,
  NT_GroupId: raw,
  NT_Image: text,
  NT_IsGroupMessage: raw,
  NT_Message: text,
  NT_Responsive: text,
  NT_SID: text,
  NT_Status: text,
});

export interface NotificationDataModel {
  /** 1: an HTML message; any other value: plain text. */
  IsHTML: number;
  NT_Category: string;
  /** "dd MMM yyyy", e.g. "05 Jan 2024". */
  NT_Date: string;
  /** URL of a small picture; "" for none. */
  NT_Image: string;
  NT_Message: string;
  /** The message's identifier as decimal text; larger is newer. */
  NT_SID: string;
}

export function decodeNotificationDataModel(value: unknown, path: string): NotificationDataModel {
  const m = decodeMessage(value, path);
  return {
    IsHTML: m.IsHTML ?? 0,
    NT_Category: m.NT_Category,
    NT_Date: m.NT_Date,
    NT_Image: m.NT_Image,
    NT_Message: m.NT_Message,
    NT_SID: m.NT_SID,
  };
}

export const decodeNotificationList = arrayOf(decodeNotificationDataModel);

export type NotificationList = Decoded<typeof decodeNotificationList>;

/** The identifier as a number, or null when the text is not a decimal integer held exactly. */
export function messageId(message: Pick<NotificationDataModel, 'NT_SID'>): number | null {
  return wholeNumber(message.NT_SID);
}

/** Whether the message arrived since the list was last loaded. HTML messages are never marked new. */
export function isNewMessage(message: NotificationDataModel, lastSeenId: number): boolean {
  if (message.IsHTML === 1) return false;
  const id = messageId(message);
  return id !== null && id > lastSeenId;
}

/**
 * The running largest identifier after walking the list first to last. The walk stops at an
 * identifier it cannot read; the identifiers before it count.
 */
export function runningLargestId(messages: readonly NotificationDataModel[], runningLargest: number): number {
  let largest = runningLargest;
  for (const message of messages) {
    const id = messageId(message);
    if (id === null) break;
    if (id > largest) largest = id;
  }
  return largest;
}
