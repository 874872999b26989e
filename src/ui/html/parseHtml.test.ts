/*
 * Feeds small pieces of HTML to parseHtml and compares the whole list of blocks, so an extra,
 * missing or misplaced block fails a row as surely as a wrong text. The rows cover white space,
 * emphasis, lists, links, entities, elements dropped with their content, and markup that is easily
 * misread.
 */
import { parseHtml, type HtmlBlock } from './parseHtml';

/**
 * Fixes `heading` to false, so the heading row writes its block out in full.
 */
const p = (...runs: HtmlBlock['runs']): HtmlBlock => ({ kind: 'paragraph', heading: false, runs });
const item = (marker: string, depth: number, ...runs: HtmlBlock['runs']): HtmlBlock => ({
  kind: 'item',
  marker,
  depth,
  runs,
});

describe('parseHtml', () => {
  // In the list row, the `<p>` inside the first item opens no block of its own, since the item is
  // still empty. The nested `<ul>` ends "Maths" before "Algebra" starts, one level deeper at depth
  // 1. In the comment row, "Text" and " shown" are two tokens, yet equal styling joins them into
  // one run.
  it.each<{ name: string; html: string; blocks: HtmlBlock[] }>([
    { name: 'bare text is one paragraph', html: 'Hello  there\n all', blocks: [p({ text: 'Hello there all' })] },
    {
      name: 'paragraphs, a line break and emphasis',
      html: '<p>One <b>bold</b> and <em>slanted</em></p><p>Two<br>lines</p>',
      blocks: [
        p({ text: 'One ' }, { text: 'bold', bold: true }, { text: ' and ' }, { text: 'slanted', italic: true }),
        p({ text: 'Two\nlines' }),
      ],
    },
    {
      name: 'a heading is bold',
      html: '<h3>Science Exhibition</h3>',
      blocks: [{ kind: 'paragraph', heading: true, runs: [{ text: 'Science Exhibition', bold: true }] }],
    },
    {
      name: 'lists, numbered and nested, a paragraph inside an item',
      html: '<ol><li><p>English</p></li><li>Maths<ul><li>Algebra</li></ul></li></ol>',
      blocks: [item('1.', 0, { text: 'English' }), item('2.', 0, { text: 'Maths' }), item('•', 1, { text: 'Algebra' })],
    },
    {
      name: 'a link keeps only its address, entities decoded',
      html: '<a href="https://a.example/?x=1&amp;y=2" onclick="steal()" style="color:red">Open &amp; read</a>',
      blocks: [p({ text: 'Open & read', href: 'https://a.example/?x=1&y=2' })],
    },
    {
      name: 'a name that only an object inherits is no entity and stays as written',
      html: '<p>&constructor; &__proto__; &toString; &lt;</p>',
      blocks: [p({ text: '&constructor; &__proto__; &toString; <' })],
    },
    {
      name: 'scripts, styles, frames, forms and pictures are left out with their content',
      html:
        '<p>Keep</p><script>alert("x")</script><style>p{}</style><iframe src="http://x.test">frame text</iframe>' +
        '<form action="/steal"><input name="a">Field<button>Send</button></form><img src="http://x.test/a.png" alt="pic"><p>this</p>',
      blocks: [p({ text: 'Keep' }), p({ text: 'this' })],
    },
    {
      name: 'a quoted ">" inside a tag and a comment do not break the text',
      html: '<p title="a>b">Text<!-- <b>hidden</b> --> shown</p>',
      blocks: [p({ text: 'Text shown' })],
    },
    {
      name: 'a "<" that opens no tag is text',
      html: 'Marks < 40 need help',
      blocks: [p({ text: 'Marks < 40 need help' })],
    },
    { name: 'nothing to show', html: '<p> </p><div></div>', blocks: [] },
  ])('$name', ({ html, blocks }) => {
    // toEqual treats an undefined property as absent but not a false one, so a run must carry
    // `bold: true` or leave `bold` unset; `bold: false` would fail.
    expect(parseHtml(html)).toEqual(blocks);
  });
});
