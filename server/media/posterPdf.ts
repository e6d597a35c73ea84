// The poster as a PDF of A0 pages, written by hand: the standard fonts Helvetica and
// Helvetica-Bold (no font file to embed), one compressed content stream per page.
import { deflateSync } from 'node:zlib';

import { pageHeight, pageWidth, type PosterPage, type Shape, textWidth } from './posterLayout';

/** A0 in points (1/72 in): 841 × 1189 mm. */
const pointsHigh = 3370;
const scale = pointsHigh / pageHeight;
const pointsWide = Math.round(pageWidth * scale);

// Windows-1252 beyond Latin-1: what French text needs of it.
const winAnsi: Record<string, number> = {
  '€': 0x80,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  Œ: 0x8c,
  œ: 0x9c,
};

/** The text as a PDF string of WinAnsi bytes; a character the fonts lack becomes "?". */
function pdfString(text: string): string {
  let bytes = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0x3f;
    const byte = winAnsi[char] ?? (code >= 0x20 && code <= 0xff && code !== 0x7f ? code : 0x3f);
    // One character per byte, so writing the string as latin1 later gives exactly these bytes.
    // Brackets and the backslash are escaped because they have a meaning of their own inside a PDF
    // string.
    const c = String.fromCharCode(byte);
    bytes += c === '(' || c === ')' || c === '\\' ? `\\${c}` : c;
  }
  return `(${bytes})`;
}

/**
 * Two decimals at most, which also keeps tiny values out of exponent form (1e-7), a notation PDF
 * numbers do not have.
 */
const number = (value: number) => String(Math.round(value * 100) / 100);

/**
 * Takes "#rrggbb" and gives three fractions from 0 to 1: "#ff8000" splits into 255, 128 and 0 and
 * comes out as "1 0.5 0".
 */
function colour(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff].map((c) => number(c / 255)).join(' ');
}

function shapeOps(shape: Shape): string {
  switch (shape.kind) {
    case 'rect':
      return `${colour(shape.fill)} rg ${number(shape.x)} ${number(shape.y)} ${number(shape.width)} ${number(shape.height)} re f`;
    case 'line': {
      const [start, ...rest] = shape.points;
      if (!start) return '';
      const path = [`${number(start[0])} ${number(start[1])} m`]
        .concat(rest.map(([x, y]) => `${number(x)} ${number(y)} l`))
        .join(' ');
      return `${colour(shape.stroke)} RG ${shape.width} w 1 j ${path} S`;
    }
    case 'text': {
      const width = textWidth(shape.text, shape.size, shape.bold);
      // Tj draws from the left edge, so the anchor becomes a shift to the left: a text 100 wide
      // anchored in the middle starts 50 before x.
      const shift = { start: 0, middle: width / 2, end: width }[shape.anchor];
      // The page's y axis points down, as the layout's does: the text matrix turns letters upright.
      return (
        `BT ${colour(shape.fill)} rg /${shape.bold ? 'F2' : 'F1'} ${shape.size} Tf ` +
        `1 0 0 -1 ${number(shape.x - shift)} ${number(shape.y)} Tm ${pdfString(shape.text)} Tj ET`
      );
    }
  }
}

function contentStream(page: PosterPage): Buffer {
  // The negative vertical scale flips PDF's upward y axis, and the offset puts the layout's y 0 at
  // the top edge. The q and Q pair keeps this matrix to the shapes between them.
  const ops = [`q ${number(scale)} 0 0 ${number(-scale)} 0 ${pointsHigh} cm`]
    .concat(page.shapes.map(shapeOps), 'Q')
    .join('\n');
  return deflateSync(Buffer.from(ops, 'latin1'));
}

/** The PDF file of the pages. */
export function posterPdf(pages: readonly PosterPage[], title: string): Buffer {
  const objects: Buffer[] = [];
  // An object's number is its place in this list plus one, and references are written with fixed
  // numbers: 1 catalog, 2 page tree, 3 and 4 fonts, 5 title. Reordering the calls would break
  // them.
  const add = (body: string | Buffer) =>
    objects.push(Buffer.isBuffer(body) ? body : Buffer.from(body, 'latin1'));
  const font = (name: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`;
  // Each page takes two numbers from 6 on, its own and then its content's: the first page is 6
  // with stream 7, the second 8 with stream 9.
  const pageIds = pages.map((_, i) => 6 + 2 * i);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  add(font('Helvetica'));
  add(font('Helvetica-Bold'));
  add(`<< /Title ${pdfString(title)} /Producer (Velmora) >>`);
  for (const [i, page] of pages.entries()) {
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pointsWide} ${pointsHigh}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`,
    );
    const stream = contentStream(page);
    add(
      Buffer.concat([
        Buffer.from(`<< /Length ${stream.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
        stream,
        Buffer.from('\nendstream', 'latin1'),
      ]),
    );
  }
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
  let offset = parts[0]!.length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    const object = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
      body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    offsets.push(offset);
    offset += object.length;
    parts.push(object);
  });
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  // Object 1 follows the 15-byte header, so its entry starts with 0000000015. After the loop,
  // offset is where this table begins, as startxref needs.
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${offset}\n%%EOF\n`;
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}
