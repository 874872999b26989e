import { DecodeError, object, requiredText, type Decoded, type Decoder } from '../../service/decode';

/** Where the payment gateway's page is, and the address part that marks a completed payment. */
const decodeGatewayDetails = object({ URL: requiredText, SuccessURL: requiredText });
export type GatewayDetails = Decoded<typeof decodeGatewayDetails>;

/** The gateway details are the first element of the answer; further elements are not read. */
export const decodeGatewayAnswer: Decoder<GatewayDetails> = (value, path) => {
  if (!Array.isArray(value)) throw new DecodeError(path, 'an array', value);
  if (value.length === 0) throw new DecodeError(`${path}[0]`, 'the gateway details', undefined);
  return decodeGatewayDetails(value[0], `${path}[0]`);
};
