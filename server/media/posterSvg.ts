import { pageHeight, pageWidth, type PosterPage, type Shape } from './posterLayout';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string) => text.replace(/[&<>"]/g, (char) => escapes[char] ?? char);

const round = (value: number) => Math.round(value);

function shapeSvg(shape: Shape): string {
  switch (shape.kind) {
    case 'rect':
      return `<rect x="${round(shape.x)}" y="${round(shape.y)}" width="${round(shape.width)}" height="${round(shape.height)}" fill="${shape.fill}"/>`;
    case 'line':
      return `<polyline points="${shape.points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="none" stroke="${shape.stroke}" stroke-width="${shape.width}" stroke-linejoin="round"/>`;
    case 'text': {
      const anchor = shape.anchor === 'start' ? '' : ` text-anchor="${shape.anchor}"`;
      const weight = shape.bold ? ' font-weight="700"' : '';
      return `<text x="${round(shape.x)}" y="${round(shape.y)}" font-size="${shape.size}"${weight}${anchor} fill="${shape.fill}">${escaped(shape.text)}</text>`;
    }
  }
}

function document(shapes: readonly Shape[], width: number, height: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${pageWidth} ${pageHeight}" width="${width}" height="${height}">` +
    `<g font-family="Helvetica, Arial, sans-serif">${shapes.map(shapeSvg).join('')}</g></svg>`
  );
}

/** A page at its full size: 4,000 px high, its body text small enough that one zooms to read it. */
export function pageSvg(page: PosterPage): string {
  return document(page.shapes, pageWidth, pageHeight);
}

/** The first page as a sketch, 300 px high: its blocks and figures, no text. */
export function thumbnailSvg(page: PosterPage): string {
  return document(page.sketch, round((300 * pageWidth) / pageHeight), 300);
}
