import { object, text, type Decoded } from './decode';

/**
 * One entry of a choice list served by the school service (leave types, identity types, query
 * categories, homework filters, the document list). `TextField` is what the drop-down shows and
 * `ValueField` what a form keeps and sends. Entries also carry `ShowText`, which no screen uses, so it
 * is neither type-tested nor kept.
 */
export const decodeDropDownModel = object({
  TextField: text,
  ValueField: text,
});

export type DropDownModel = Decoded<typeof decodeDropDownModel>;
