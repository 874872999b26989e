/**
 * A small, safe reading of the HTML that schools write into their notices: text, paragraphs, line
 * breaks, headings, bold, italic and underline, lists and links. Everything else is left out: scripts,
 * styles, frames, forms and embedded objects with their content, pictures, and every attribute but a
 * link's address. Nothing of the text is ever run or loaded.
 */

import { ownEntry } from '../../service/ownEntry';

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The address of the link the run belongs to. */
  href?: string;
}

export type HtmlBlock =
  | { kind: 'paragraph'; heading: boolean; runs: HtmlRun[] }
  /** A list item; `marker` is "•" or "1.", `depth` counts from 0 for a top-level list. */
  | { kind: 'item'; marker: string; depth: number; runs: HtmlRun[] };

/** Elements left out together with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
  'video',
  'audio',
  'canvas',
  'map',
]);

/** Elements that start and end a block of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'address',
  'center',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const LIST_PARTS = new Set(['ul', 'ol', 'li']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

/** Elements that never have content or an end tag. */
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'wbr',
  'source',
  'track',
  'area',
  'col',
  'base',
  'param',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  bull: '\u2022',
  copy: '\u00A9',
  reg: '\u00AE',
  rupee: '\u20B9',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    // An inherited name ("&constructor;") is no entity: it stays as written.
    return ownEntry(NAMED_ENTITIES, name.toLowerCase(), whole);
  });
}

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attributes: string; selfClosing: boolean }
  | { kind: 'close'; name: string };

// A tag: its name, then attributes in which a quoted value may hold ">".
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/y;

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  let textFrom = 0;
  const pushText = (end: number) => {
    if (end > textFrom) tokens.push({ kind: 'text', text: html.slice(textFrom, end) });
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      pushText(lt);
      const end = html.indexOf('-->', lt + 4);
      i = textFrom = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', lt) || html.startsWith('<?', lt)) {
      pushText(lt);
      const end = html.indexOf('>', lt);
      i = textFrom = end < 0 ? html.length : end + 1;
      continue;
    }
    TAG.lastIndex = lt;
    const match = TAG.exec(html);
    if (!match) {
      // A "<" that opens no tag is text.
      i = lt + 1;
      continue;
    }
    pushText(lt);
    const [whole, slash, name, attributes, selfClosing] = match;
    const lower = name!.toLowerCase();
    tokens.push(
      slash
        ? { kind: 'close', name: lower }
        : { kind: 'open', name: lower, attributes: attributes ?? '', selfClosing: selfClosing === '/' },
    );
    i = textFrom = lt + whole.length;
  }
  pushText(html.length);
  return tokens;
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  const href = decodeEntities(value).trim();
  return href === '' ? undefined : href;
}

interface Open {
  name: string;
  href?: string;
}

/** Reads the HTML into blocks of styled runs, in order. */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const stack: Open[] = [];
  /** Open lists, innermost last, with the number of the next ordered item. */
  const lists: { ordered: boolean; next: number }[] = [];
  let runs: HtmlRun[] = [];
  let pendingItem: { marker: string; depth: number } | null = null;
  let droppedDepth = 0;
  let droppedName = '';

  const has = (names: Set<string>) => stack.some((open) => names.has(open.name));

  const flush = () => {
    // Spaces at the ends of a block are not shown; line breaks inside it are.
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0 || pendingItem) {
      if (pendingItem) blocks.push({ kind: 'item', ...pendingItem, runs: trimmed });
      else blocks.push({ kind: 'paragraph', heading: has(HEADINGS), runs: trimmed });
    }
    runs = [];
    pendingItem = null;
  };

  const addText = (text: string) => {
    const href = [...stack].reverse().find((open) => open.name === 'a')?.href;
    const run: HtmlRun = { text };
    if (has(BOLD) || has(HEADINGS)) run.bold = true;
    if (has(ITALIC)) run.italic = true;
    if (has(UNDERLINE)) run.underline = true;
    if (href !== undefined) run.href = href;
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, run)) last.text += text;
    else runs.push(run);
  };

  for (const token of tokenize(html)) {
    if (droppedDepth > 0) {
      if (token.kind === 'open' && token.name === droppedName && !token.selfClosing) droppedDepth++;
      if (token.kind === 'close' && token.name === droppedName) droppedDepth--;
      continue;
    }
    if (token.kind === 'text') {
      const text = decodeEntities(token.text.replace(/\s+/g, ' '));
      const previous = runs[runs.length - 1]?.text ?? '';
      // Runs of white space show as one space, and none at a block's start.
      const collapsed = previous === '' || /[\s]$/.test(previous) ? text.replace(/^ /, '') : text;
      if (collapsed !== '') addText(collapsed);
      continue;
    }
    const { name } = token;
    if (token.kind === 'open') {
      if (DROPPED.has(name)) {
        if (!token.selfClosing) {
          droppedDepth = 1;
          droppedName = name;
        }
        continue;
      }
      if (name === 'br') {
        addText('\n');
        continue;
      }
      // A paragraph that opens a list item belongs to the item.
      const startsItemText = pendingItem !== null && runs.length === 0 && !LIST_PARTS.has(name);
      if (BLOCKS.has(name) && !startsItemText) flush();
      if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', next: 1 });
      if (name === 'li') {
        const list = lists[lists.length - 1];
        const marker = list?.ordered ? `${list.next++}.` : '•';
        pendingItem = { marker, depth: Math.max(0, lists.length - 1) };
      }
      if (name === 'td' || name === 'th') addText(' ');
      if (VOID.has(name) || token.selfClosing) continue;
      stack.push(name === 'a' ? { name, href: hrefOf(token.attributes) } : { name });
      continue;
    }
    // A closing tag closes the innermost element of its name and everything opened inside it.
    const at = stack.map((open) => open.name).lastIndexOf(name);
    if (at < 0) continue;
    if (BLOCKS.has(name)) flush();
    stack.length = at;
    if (name === 'ul' || name === 'ol') lists.pop();
  }
  flush();
  return blocks;
}

function sameStyle(a: HtmlRun, b: HtmlRun): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;
}

function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  while (out.length > 0) {
    const first = out[0]!;
    first.text = first.text.replace(/^[ \t]+/, '');
    if (first.text !== '') break;
    out.shift();
  }
  while (out.length > 0) {
    const last = out[out.length - 1]!;
    last.text = last.text.replace(/[ \t]+$/, '');
    if (last.text !== '') break;
    out.pop();
  }
  return out;
}
