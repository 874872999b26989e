/*
 * Draws simple pictures and builds small PDF and word-processing documents byte by byte, with only
 * Node's zlib for compression and checksums. A Canvas holds one pixel buffer; the shape methods
 * work out which pixels they cover and pass each to set, which clips and blends, so later shapes
 * cover earlier ones. Calling png encodes the current buffer without changing it. The two document
 * functions stand apart from the canvas and turn a title and lines into a finished Buffer; saving
 * it is left to the caller.
 */
import zlib from 'node:zlib';

export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Three bytes (red, green, blue) per pixel, row by row, starting as black. On a canvas 10
    // wide, pixel (2, 1) starts at (1 * 10 + 2) * 3 = 36.
    this.px = Buffer.alloc(w * h * 3);
  }
  set(x, y, [r, g, b], a = 1) {
    x = Math.round(x);
    y = Math.round(y);
    // Shapes may reach over the edge. Without this check x = w would land on the first pixel of
    // the next row.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 3;
    if (a >= 1) {
      this.px[i] = r;
      this.px[i + 1] = g;
      this.px[i + 2] = b;
      return;
    }
    // Mixes old and new by opacity: 100 under 200 with a = 0.25 becomes 125.
    this.px[i] = this.px[i] * (1 - a) + r * a;
    this.px[i + 1] = this.px[i + 1] * (1 - a) + g * a;
    this.px[i + 2] = this.px[i + 2] * (1 - a) + b * a;
  }
  vgrad(top, bottom, y0 = 0, y1 = this.h) {
    for (let y = y0; y < y1; y++) {
      // y1 is exclusive, so dividing by the row count less one lets the last row reach the bottom
      // colour: five rows give 0, 0.25, 0.5, 0.75, 1. The maximum avoids 0 / 0 for a single row,
      // which gets the top colour.
      const t = (y - y0) / Math.max(1, y1 - y0 - 1);
      const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t));
      for (let x = 0; x < this.w; x++) this.set(x, y, c);
    }
  }
  rect(x, y, w, h, c, a = 1) {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.h, y + h); j++)
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.w, x + w); i++) this.set(i, j, c, a);
  }
  ellipse(cx, cy, rx, ry, c, a = 1) {
    for (let j = Math.floor(cy - ry); j <= cy + ry; j++)
      for (let i = Math.floor(cx - rx); i <= cx + rx; i++) {
        // Distance scaled by the radii, 1 being the edge: with rx 10 and ry 5, a point 6 across
        // and 4 down gives 0.36 + 0.64 = 1 and is still painted.
        const d = ((i - cx) / rx) ** 2 + ((j - cy) / ry) ** 2;
        if (d <= 1) this.set(i, j, c, a);
      }
  }
  circle(cx, cy, r, c, a = 1) {
    this.ellipse(cx, cy, r, r, c, a);
  }
  ring(cx, cy, r, width, c) {
    for (let j = Math.floor(cy - r); j <= cy + r; j++)
      for (let i = Math.floor(cx - r); i <= cx + r; i++) {
        const d = Math.hypot(i - cx, j - cy);
        // The width grows inwards from r: r = 10 and width = 3 paint distances 7 to 10.
        if (d <= r && d >= r - width) this.set(i, j, c);
      }
  }
  tri(p, q, s, c, a = 1) {
    const minX = Math.floor(Math.min(p[0], q[0], s[0])),
      maxX = Math.ceil(Math.max(p[0], q[0], s[0]));
    const minY = Math.floor(Math.min(p[1], q[1], s[1])),
      maxY = Math.ceil(Math.max(p[1], q[1], s[1]));
    // Twice the signed area of a triangle; the sign tells on which side of the line a1-b1 the
    // point c1 lies.
    const area = (a1, b1, c1) => (b1[0] - a1[0]) * (c1[1] - a1[1]) - (b1[1] - a1[1]) * (c1[0] - a1[0]);
    for (let y = minY; y <= maxY; y++)
      for (let x = minX; x <= maxX; x++) {
        const pt = [x, y];
        const w0 = area(q, s, pt),
          w1 = area(s, p, pt),
          w2 = area(p, q, pt);
        // A point is inside when it lies on the same side of all three edges. Accepting both signs
        // lets the corners come in either turning direction.
        if ((w0 >= 0 && w1 >= 0 && w2 >= 0) || (w0 <= 0 && w1 <= 0 && w2 <= 0)) this.set(x, y, c, a);
      }
  }
  line(x0, y0, x1, y1, width, c, a = 1) {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
    // Stamps discs at most one pixel apart: (0, 0) to (3, 4) has length 5 and gets 6 discs. They
    // overlap, so with a below 1 the line comes out denser than a single disc.
    for (let k = 0; k <= steps; k++) {
      const t = k / Math.max(1, steps);
      this.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, c, a);
    }
  }
  png() {
    const raw = Buffer.alloc((this.w * 3 + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      // PNG wants a filter byte before each row, 0 meaning unfiltered; hence rows of w * 3 + 1
      // bytes.
      raw[y * (this.w * 3 + 1)] = 0;
      this.px.copy(raw, y * (this.w * 3 + 1) + 1, y * this.w * 3, (y + 1) * this.w * 3);
    }
    const chunk = (type, data) => {
      const len = Buffer.alloc(4);
      len.writeUInt32BE(data.length);
      // The checksum covers type and data but not the length, so these two are joined first.
      const td = Buffer.concat([Buffer.from(type), data]);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(zlib.crc32(td) >>> 0);
      return Buffer.concat([len, td, crc]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    // Bit depth 8 and, next, colour type 2 (RGB without alpha) must match the three-byte pixels of
    // the buffer.
    ihdr[8] = 8;
    ihdr[9] = 2;
    ihdr[10] = 0;
    ihdr[11] = 0;
    ihdr[12] = 0;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** A one-page PDF with a title and lines of text (Helvetica). */
export function pdf(title, lines) {
  // Backslashes are doubled first; done last, this would also double those added before the
  // brackets.
  const esc = (s) => s.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
  const body = [
    'BT',
    '/F1 20 Tf',
    '56 780 Td',
    `(${esc(title)}) Tj`,
    '/F1 12 Tf',
    '18 TL',
    'T*',
    'T*',
    ...lines.flatMap((l) => [`(${esc(l)}) Tj`, 'T*']),
    'ET',
  ].join('\n');
  // An object's number is its position plus one, and references such as "4 0 R" rely on it, so
  // reordering means renumbering.
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(body)} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objs.forEach((o, i) => {
    // Taken before the object is appended, because the xref table must point at its first byte.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, which is why the number is padded and a space
  // precedes the line break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A minimal word-processing document (stored zip, no compression). */
export function docx(title, lines) {
  // "&" goes first, or the "&" of "&lt;" would be escaped again.
  const x = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const para = (t, bold) =>
    `<w:p><w:r>${bold ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : ''}<w:t xml:space="preserve">${x(t)}</w:t></w:r></w:p>`;
  const files = {
    '[Content_Types].xml':
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    '_rels/.rels':
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    'word/document.xml': `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${para(title, true)}${lines.map((l) => para(l)).join('')}</w:body></w:document>`,
  };
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, content] of Object.entries(files)) {
    const data = Buffer.from(content);
    const nameBuf = Buffer.from(name);
    const crc = zlib.crc32(data) >>> 0;
    const lh = Buffer.alloc(30);
    lh.writeUInt32LE(0x04034b50, 0);
    lh.writeUInt16LE(20, 4);
    lh.writeUInt16LE(0, 6);
    // Method 0 means stored, so the compressed and plain sizes below are both data.length.
    lh.writeUInt16LE(0, 8);
    lh.writeUInt16LE(0, 10);
    // A constant, not the clock, so equal input gives equal bytes.
    lh.writeUInt16LE(0x5a21, 12);
    lh.writeUInt32LE(crc, 14);
    lh.writeUInt32LE(data.length, 18);
    lh.writeUInt32LE(data.length, 22);
    lh.writeUInt16LE(nameBuf.length, 26);
    lh.writeUInt16LE(0, 28);
    const ch = Buffer.alloc(46);
    ch.writeUInt32LE(0x02014b50, 0);
    ch.writeUInt16LE(20, 4);
    ch.writeUInt16LE(20, 6);
    ch.writeUInt16LE(0, 8);
    ch.writeUInt16LE(0, 10);
    ch.writeUInt16LE(0, 12);
    ch.writeUInt16LE(0x5a21, 14);
    ch.writeUInt32LE(crc, 16);
    ch.writeUInt32LE(data.length, 20);
    ch.writeUInt32LE(data.length, 24);
    ch.writeUInt16LE(nameBuf.length, 28);
    // Where this entry's local header starts, so it must be written before offset moves past the
    // entry.
    ch.writeUInt32LE(offset, 42);
    locals.push(lh, nameBuf, data);
    centrals.push(ch, nameBuf);
    offset += 30 + nameBuf.length + data.length;
  }
  const central = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(Object.keys(files).length, 8);
  end.writeUInt16LE(Object.keys(files).length, 10);
  end.writeUInt32LE(central.length, 12);
  // After the loop offset equals the size of all local entries, which is where the central
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, central, end]);
}
