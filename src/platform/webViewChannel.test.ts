/*
 * Pins the two checks on a page's channel messages: whether the sender may post at all, judged by
 * origin, and whether the posted data is a message of the named channel. Both are called as plain
 * functions, without a web view.
 */
import { channelSenderAllowed, readChannelMessage } from './webViewChannel';

const OPENED = 'https://pay.gateway.example/checkout?txn=7#';

describe('who may post to a page channel', () => {
  it.each([
    { name: 'the opened page itself', from: OPENED, allowed: true },
    { name: 'another page of the opened origin', from: 'https://pay.gateway.example/done', allowed: true },
    { name: 'the bare origin of a browser message', from: 'https://pay.gateway.example', allowed: true },
    { name: 'another site', from: 'https://ads.example/banner', allowed: false },
    { name: 'a subdomain of the opened host', from: 'https://evil.pay.gateway.example', allowed: false },
    { name: 'the same host on another port', from: 'https://pay.gateway.example:8443', allowed: false },
    { name: 'the same host over plain http', from: 'http://pay.gateway.example', allowed: false },
    { name: 'a sandboxed frame (origin "null")', from: 'null', allowed: false },
    { name: 'a data page', from: 'data:text/html,hi', allowed: false },
    { name: 'an empty sender', from: '', allowed: false },
  ])('$name: $allowed', ({ from, allowed }) => {
    expect(channelSenderAllowed(from, OPENED)).toBe(allowed);
  });

  it('trusts nobody when the opened address has no web origin', () => {
    // Neither address has a web origin, so both come out as null; without the explicit null check
    // the two would compare equal and be allowed.
    expect(channelSenderAllowed('null', 'about:blank')).toBe(false);
    expect(channelSenderAllowed('https://pay.gateway.example', 'not an address')).toBe(false);
  });
});

describe('reading a channel message posted to a browser frame', () => {
  it.each([
    { name: 'the named channel', data: { channel: 'Toaster', message: 'Paid' }, text: 'Paid' },
    { name: 'a number as text', data: { channel: 'Toaster', message: 42 }, text: '42' },
    { name: 'another channel', data: { channel: 'Other', message: 'x' }, text: null },
    { name: 'no message', data: { channel: 'Toaster' }, text: null },
    { name: 'a bare string', data: 'Toaster', text: null },
  ])('$name', ({ data, text }) => {
    // The channel name is compared before the message is turned into text, so 42 becomes "42".
    expect(readChannelMessage(data, 'Toaster')).toBe(text);
  });
});
