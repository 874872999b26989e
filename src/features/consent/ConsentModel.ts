import { object, raw, textOrNull, type Decoder } from '../../service/decode';

/** One consent request. Keys are text or null (missing stays null); another type fails the list. */
export interface ConsentModel {
  NT_SID: string | null;
  NT_Category: string | null;
  NT_Date: string | null;
  NT_Message: string | null;
  /** The response the school asks for, as it words it. */
  NT_From: string | null;
  /** "Done" once the parent has answered. */
  NT_ForName: string | null;
  /** Compared with the three choices when the request is opened. */
  NT_For: string | null;
  /** Address of an attached file; "" for none. */
  NT_Image: string | null;
}

const decodeConsentKeys = object({
  NT_SID: textOrNull,
  NT_Category: textOrNull,
  NT_Date: textOrNull,
  NT_Message: textOrNull,
  NT_From: textOrNull,
  NT_ForName: textOrNull,
  NT_For: textOrNull,
  NT_Image: textOrNull,
  // Checked, not kept; the group and status keys are not even type-tested.
  NT_FromName: textOrNull,
  NT_GroupId: raw,
  NT_IsGroupMessage: raw,
  NT_Responsive: raw,
  NT_Status: raw,
});

export const decodeConsentModel: Decoder<ConsentModel> = (value, path) => {
  const { NT_SID, NT_Category, NT_Date, NT_Message, NT_From, NT_ForName, NT_For, NT_Image } = decodeConsentKeys(
    value,
    path,
  );
  return { NT_SID, NT_Category, NT_Date, NT_Message, NT_From, NT_ForName, NT_For, NT_Image };
};
