/*
 * Checks that values put into address templates stay where the template places them. Filled
 * addresses are mostly parsed again with URL, as a receiver would do, and the decoded parts are
 * compared with the original values. Path and query templates are tested apart because dots are
 * special only in a path.
 */
import { fillTemplate, UnsafeAddressError } from './template';

const SERVICE = 'http://127.0.0.1:8080/school/ParentsApi.svc';
const SITE_ROOT = 'http://127.0.0.1:8080/school';

/**
 * Each value would change the address if inserted raw or encoded carelessly. URL parsing takes a
 * backslash for a slash in http addresses, and "%2e%2e" for "..", so its percent signs must
 * themselves be encoded.
 */
const tricky = [
  { name: 'a slash', value: 'a/b' },
  { name: 'a lone slash', value: '/' },
  { name: 'a question mark and a pair', value: 'a?b=c' },
  { name: 'a hash', value: 'a#b' },
  { name: 'a percent sign', value: '100%' },
  { name: 'an encoded dot pair', value: '%2e%2e' },
  { name: 'an ampersand pair', value: '&x=1' },
  { name: 'a backslash', value: 'a\\b' },
  { name: '".." inside a longer value', value: 'a..b' },
  { name: '".." at the start of a value', value: '..x' },
  { name: 'non-ASCII letters', value: 'Zoë Ñandú' },
  { name: 'spaces', value: 'with  space ' },
  { name: 'a tilde', value: '2024~25' },
  { name: "the marks !*'()", value: "a!b*c'd(e)f" },
];

describe('filling a path template', () => {
  const template = '{ServiceURL}/ForgotPassword/{AdmissionNo}/{MobileNo}/0/0';

  it.each(tricky)('$name stays inside its own segment', ({ value }) => {
    const url = new URL(fillTemplate(template, { ServiceURL: SERVICE, AdmissionNo: value, MobileNo: '9800000000' }));
    expect(url.origin).toBe('http://127.0.0.1:8080');
    const segments = url.pathname.split('/').slice(1);
    // Decoding comes after the split, so an encoded slash in a value cannot add a segment; 'a/b'
    // must come back as one entry.
    expect(segments.map(decodeURIComponent)).toEqual([
      'school',
      'ParentsApi.svc',
      'ForgotPassword',
      value,
      '9800000000',
      '0',
      '0',
    ]);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Encoding cannot rescue these, since a URL parser resolves "%2e" just like ".". The check has
  // to cover the whole filled segment: "." and "." are harmless apart but together climb one
  // level.
  it.each<{ name: string; values: Record<string, string>; template?: string }>([
    { name: '"." as a whole segment', values: { AdmissionNo: '.', MobileNo: '1' } },
    { name: '".." as a whole segment', values: { AdmissionNo: '1', MobileNo: '..' } },
    { name: 'two values that together form ".."', values: { A: '.', B: '.' }, template: '{ServiceURL}/X/{A}{B}/0' },
    { name: 'an empty value beside "."', values: { A: '', B: '.' }, template: '{ServiceURL}/X/{A}{B}' },
  ])('refuses $name', ({ values, template: own }) => {
    expect(() => fillTemplate(own ?? template, { ServiceURL: SERVICE, ...values })).toThrow(UnsafeAddressError);
  });

  // The stored address already contains "%20", and encoding it again would give "%2520". Only the
  // other values are encoded, so 'B/2' becomes 'B%2F2' while the template's own "~" stays.
  it('inserts the service address as stored and keeps the literal parts as written', () => {
    const stored = 'https://school.example/a%20b/ParentsApi.svc';
    expect(
      fillTemplate('{ServiceURL}/GetPaymentGatewayDetails/{GroupCode}~1.0/{BranchCode}/{StudentNo}', {
        ServiceURL: stored,
        GroupCode: 'G 1',
        BranchCode: 'B/2',
        StudentNo: '33',
      }),
    ).toBe('https://school.example/a%20b/ParentsApi.svc/GetPaymentGatewayDetails/G%201~1.0/B%2F2/33');
  });

  it('keeps a value holding "~" as one field of a "~"-joined segment', () => {
    const filled = fillTemplate('{ServiceURL}/FnEncryptData/{GroupCode}~{BranchCode}~{studentSession}~{StudentNo}', {
      ServiceURL: SERVICE,
      GroupCode: 'G1',
      BranchCode: 'B1',
      studentSession: '2024~25',
      StudentNo: "O'Neil (2)",
    });
    // encodeURIComponent leaves "~", the apostrophe and parentheses as they are, yet here they
    // must appear as %7E, %27, %28 and %29.
    expect(filled).toBe(`${SERVICE}/FnEncryptData/G1~B1~2024%7E25~O%27Neil%20%282%29`);
    const segment = new URL(filled).pathname.split('/').pop()!;
    // Splitting before decoding keeps four fields; the other way round, '2024~25' would break into
    // two.
    expect(segment.split('~').map(decodeURIComponent)).toEqual(['G1', 'B1', '2024~25', "O'Neil (2)"]);
  });

  it('fails when a value is missing', () => {
    expect(() => fillTemplate('{ServiceURL}/GetStudentLeaves/{GroupCode}', { ServiceURL: SERVICE })).toThrow(
      'No value for {GroupCode}',
    );
  });
});

describe('filling a query template', () => {
  // The literal "SectionId%20%20" is a key ending in two spaces, and it must pass through exactly
  // as written.
  const template =
    '{SiteRoot}/StudentHomework.aspx?groupCode={GroupCode}&SectionId%20%20=0&subjectCode={subjectCode}&pageno={pageno}';

  // The dot values refused in a path are accepted here, because dot segments are not resolved
  // inside a query.
  it.each([...tricky, { name: 'a lone dot', value: '.' }, { name: 'two dots', value: '..' }])(
    '$name stays one query value',
    ({ value }) => {
      const filled = fillTemplate(template, { SiteRoot: SITE_ROOT, GroupCode: 'G1', subjectCode: value, pageno: '1' });
      expect(filled).toContain('&SectionId%20%20=0&');
      const url = new URL(filled);
      expect(url.pathname).toBe('/school/StudentHomework.aspx');
      // The full list of keys catches a value that leaks out: '&x=1' inserted raw would add a key
      // "x".
      expect([...url.searchParams.keys()]).toEqual(['groupCode', 'SectionId  ', 'subjectCode', 'pageno']);
      expect(url.searchParams.get('subjectCode')).toBe(value);
      expect(url.searchParams.get('pageno')).toBe('1');
      expect(url.hash).toBe('');
    },
  );
});
