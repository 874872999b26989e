import { object, text, type Decoded } from '../../service/decode';

/**
 * One early-going request. Every key is text ("" when missing or null); any other JSON type fails the
 * whole list. The list's objects also carry the child's codes, which no screen needs.
 */
export const decodeEarlyGoingModel = object({
  EarlyPickupReason: text,
  IdentityNo: text,
  IdentityType: text,
  PersonName: text,
  /** "dd/MM/yyyy" */
  PickupDate: text,
  PickupStatus: text,
  /** Ready-made text, shown as sent. */
  PickupTime: text,
  Relation: text,
  SeedId: text,
});

export type EarlyGoingModel = Decoded<typeof decodeEarlyGoingModel>;
