/*
 * Turns a laid-out page into one SVG string, each shape an element in the page's order, so that
 * later shapes paint over earlier ones. The viewBox is the layout's own page size, so coordinates
 * need no scaling.
 */
import { pageHeight, pageWidth, type PosterPage, type Shape } from './posterLayout';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
/**
 * A single pass, so the ampersand of an inserted entity is not escaped again.
 */
const escaped = (text: string) => text.replace(/[&<>"]/g, (char) => escapes[char] ?? char);

/**
 * Used for positions and box sizes only; stroke widths and font sizes stay exact, so a 0.4 line
 * does not round to nothing.
 */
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

/** A page at its full size: 4,000 px high, its body text small enough that one zooms to read it. */
export function pageSvg(page: PosterPage): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${pageWidth} ${pageHeight}" width="${pageWidth}" height="${pageHeight}">` +
    `<g font-family="Helvetica, Arial, sans-serif">${page.shapes.map(shapeSvg).join('')}</g></svg>`
  );
}
