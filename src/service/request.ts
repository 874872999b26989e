import { DecodeError, decodeJson, type Decoder } from './decode';
import { log } from './log';

/** What a call to the school service came to. Success is status exactly 200. */
export type Outcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'status'; status: number }
  | { kind: 'network'; error: unknown }
  | { kind: 'bad-data'; error: unknown };

export type Failure = Exclude<Outcome<never>, { kind: 'ok' }>;

export interface RequestOptions {
  /** Write the address to the debug log (default true). */
  logAddress?: boolean;
}

async function send(address: string, init: RequestInit, options: RequestOptions): Promise<Outcome<string>> {
  if (options.logAddress !== false) log.debug(address);
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    return { kind: 'network', error };
  }
  if (response.status !== 200) return { kind: 'status', status: response.status };
  try {
    return { kind: 'ok', value: await response.text() };
  } catch (error) {
    return { kind: 'network', error };
  }
}

function decoded<T>(outcome: Outcome<string>, decoder: Decoder<T>): Outcome<T> {
  if (outcome.kind !== 'ok') return outcome;
  try {
    return { kind: 'ok', value: decodeJson(outcome.value, decoder) };
  } catch (error) {
    if (error instanceof DecodeError) log.debug(`Unexpected answer: ${error.message}`);
    return { kind: 'bad-data', error };
  }
}

/** GET, decoded as JSON with the model's decoder. */
export async function getJson<T>(
  address: string,
  decoder: Decoder<T>,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  return decoded(await send(address, { method: 'GET' }, options), decoder);
}

/** GET, the body as text. */
export function getText(address: string, options: RequestOptions = {}): Promise<Outcome<string>> {
  return send(address, { method: 'GET' }, options);
}

export interface JsonSubmitOptions extends RequestOptions {
  /** Write the body to the debug log; off for bodies that carry a password. */
  logBody?: boolean;
}

/** POST of one flat JSON object; the answer is the body text (a bare code for most submissions). */
export function postJson(
  address: string,
  body: Record<string, unknown>,
  options: JsonSubmitOptions = {},
): Promise<Outcome<string>> {
  const json = JSON.stringify(body);
  if (options.logBody) log.debug(json);
  return send(address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json }, options);
}

/** POST of one flat JSON object whose answer is itself JSON, decoded with the decoder. */
export async function postJsonDecoded<T>(
  address: string,
  body: Record<string, unknown>,
  decoder: Decoder<T>,
  options: JsonSubmitOptions = {},
): Promise<Outcome<T>> {
  return decoded(await postJson(address, body, options), decoder);
}

/** POST of web-form fields. */
export function postForm(
  address: string,
  fields: Record<string, string>,
  options: RequestOptions = {},
): Promise<Outcome<string>> {
  const body = new URLSearchParams(fields).toString();
  return send(
    address,
    { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body },
    options,
  );
}

/** POST of a multipart body; the platform sets the boundary header. */
export function postMultipart(address: string, form: FormData, options: RequestOptions = {}): Promise<Outcome<string>> {
  return send(address, { method: 'POST', body: form }, options);
}
