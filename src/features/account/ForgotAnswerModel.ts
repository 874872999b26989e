import { object, text, textForm, type Decoded } from '../../service/decode';

/** The school's answer to a request for the credentials: a code (text or number) and a text to show. */
export const decodeForgotAnswer = object({ ValueField: textForm, ShowText: text });

export type ForgotAnswerModel = Decoded<typeof decodeForgotAnswer>;
