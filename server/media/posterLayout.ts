// An e-poster laid out as an author would: a header, a thematic ribbon, sections in two columns
// with figures, a footer; a second page of figures, a table, a discussion and references. The
// layout is a list of shapes that the SVG pages, the thumbnail and the PDF all draw, so the three
// never disagree. Page units are pixels of an A0 sheet 4,000 px high.

import type { Palette } from './drawings';

export const pageWidth = 2828;
export const pageHeight = 4000;

type Point = readonly [x: number, y: number];

export type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string }
  | {
      kind: 'text';
      x: number;
      /** The baseline. */
      y: number;
      size: number;
      bold: boolean;
      fill: string;
      text: string;
      anchor: 'start' | 'middle' | 'end';
    }
  | { kind: 'line'; points: readonly Point[]; stroke: string; width: number };

export interface PosterPage {
  shapes: Shape[];
  /** The page at a glance: each text block as one bar, for a thumbnail of a few hundred bytes. */
  sketch: Shape[];
}

export interface PosterSection {
  heading: string;
  /** Paragraphs, and list items written "• …". */
  paragraphs: string[];
}

/** What a poster says, already worded. */
export interface PosterContent {
  number: string;
  title: string;
  authors: string;
  institutions: string;
  thematique: string;
  keywords: string;
  /** Page 1's sections, in reading order. */
  sections: PosterSection[];
  discussion: string[];
  perspectives: string[];
  references: string[];
  disclosure: string;
  /** Three short texts. */
  keyMessages: string[];
  /** The table of page 2: a header row, then rows of three cells. */
  table: string[][];
  /** "Jeudi 18/03/2027 à 12:30 · Espace Bellecour, panneau 12". */
  presented: string;
  congress: string;
  contact: string;
  palette: Palette;
  /** Varies the figures from one poster to the next. */
  seed: number;
}

// Widths of Helvetica's glyphs in em, by kind: enough to wrap lines that stay inside their box.
const narrow = new Set([..."iljft.,;:!|’'()[] "]);
const wide = new Set([...'mwMWŒœ@%']);

export function textWidth(text: string, size: number, bold = false): number {
  let em = 0;
  for (const char of text) {
    if (narrow.has(char)) em += 0.3;
    else if (wide.has(char)) em += 0.85;
    else if (char >= 'A' && char <= 'Z') em += 0.68;
    else if (char >= '0' && char <= '9') em += 0.56;
    else em += 0.54;
  }
  return em * size * (bold ? 1.06 : 1);
}

/** French typography: no line starts with a closing guillemet or a colon, none ends on « . */
const unbreakable = (text: string) =>
  text.replace(/« /g, '«\u00A0').replace(/ ([»:;!?])/g, '\u00A0$1');

/** The text in lines no wider than `width`, words kept whole unless one alone is wider. */
export function wrapText(text: string, size: number, width: number, bold = false): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of unbreakable(text)
    .split(/[ \t\r\n]+/)
    .filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && textWidth(candidate, size, bold) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The text on one line no wider than `width`, cut with an ellipsis. */
function fitLine(text: string, size: number, width: number, bold: boolean): string {
  if (textWidth(text, size, bold) <= width) return text;
  let cut = text;
  while (cut.length > 1 && textWidth(`${cut}…`, size, bold) > width) cut = cut.slice(0, -1);
  return `${cut.trimEnd()}…`;
}

/** Draws one page, keeping its sketch alongside. */
class Painter {
  readonly page: PosterPage = { shapes: [], sketch: [] };

  rect(x: number, y: number, width: number, height: number, fill: string, sketched = true): void {
    const shape: Shape = { kind: 'rect', x, y, width, height, fill };
    this.page.shapes.push(shape);
    if (sketched) this.page.sketch.push(shape);
  }

  text(
    text: string,
    x: number,
    y: number,
    {
      size,
      fill,
      bold = false,
      anchor = 'start',
    }: TextStyle & { anchor?: 'start' | 'middle' | 'end' },
  ): void {
    this.page.shapes.push({ kind: 'text', x, y, size, bold, fill, text, anchor });
  }

  /** Where the next shape goes, to put one under those drawn since (`rectUnder`). */
  mark(): { shapes: number; sketch: number } {
    return { shapes: this.page.shapes.length, sketch: this.page.sketch.length };
  }

  rectUnder(
    at: { shapes: number; sketch: number },
    x: number,
    y: number,
    width: number,
    height: number,
    fill: string,
  ): void {
    const shape: Shape = { kind: 'rect', x, y, width, height, fill };
    this.page.shapes.splice(at.shapes, 0, shape);
    this.page.sketch.splice(at.sketch, 0, shape);
  }

  line(points: readonly Point[], stroke: string, width: number): void {
    const shape: Shape = { kind: 'line', points, stroke, width };
    this.page.shapes.push(shape);
    this.page.sketch.push(shape);
  }

  /** A wrapped paragraph from `top`; yields where the next one starts. */
  paragraph(text: string, x: number, top: number, width: number, style: TextStyle): number {
    const lineHeight = Math.round(style.size * 1.42);
    const lines = wrapText(text, style.size, width, style.bold);
    lines.forEach((line, i) => this.text(line, x, top + style.size + i * lineHeight, style));
    const height = lines.length * lineHeight;
    // A sketch shows text as a light bar, as wide as its widest line.
    const widest = Math.max(0, ...lines.map((line) => textWidth(line, style.size, style.bold)));
    this.page.sketch.push({
      kind: 'rect',
      x,
      y: top + style.size * 0.3,
      width: Math.round(widest),
      height: Math.max(height - lineHeight * 0.4, style.size * 0.8),
      fill: style.sketch ?? '#D8DEE3',
    });
    return top + height;
  }
}

interface TextStyle {
  size: number;
  fill: string;
  bold?: boolean;
  /** The bar's colour in the sketch. */
  sketch?: string;
}

const margin = 140;
const gutter = 120;
const columnWidth = (pageWidth - 2 * margin - gutter) / 2;
const columns = [margin, margin + columnWidth + gutter] as const;
const bodyText: TextStyle = { size: 36, fill: '#1F2A30' };
const smallText: TextStyle = { size: 30, fill: '#45525A' };
const footerHeight = 250;

/** A small random source of its own, so that each poster's figures differ but never change. */
function figures(seed: number): () => number {
  let state = seed | 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function header(p: Painter, content: PosterContent, full: boolean): number {
  const { palette } = content;
  const white = { fill: '#FFFFFF' };
  const width = pageWidth - 2 * margin;
  const under = p.mark();
  p.rect(margin, 90, 300, 100, palette.warm);
  p.text(content.number, margin + 150, 162, {
    size: 64,
    bold: true,
    fill: palette.dark,
    anchor: 'middle',
  });
  p.text(content.congress, pageWidth - margin, 160, { size: 44, anchor: 'end', ...white });
  let y = 250;
  if (full) {
    const title = { size: 104, bold: true, sketch: '#FFFFFF', ...white };
    y = p.paragraph(content.title, margin, y, width, title) + 40;
    y = p.paragraph(content.authors, margin, y, width, { size: 52, sketch: '#C9E6E8', ...white });
    y = p.paragraph(content.institutions, margin, y + 16, width, {
      size: 40,
      fill: palette.light,
      sketch: '#C9E6E8',
    });
  } else {
    p.text(fitLine(content.title, 64, width, true), margin, y + 64, {
      size: 64,
      bold: true,
      ...white,
    });
    y += 90;
  }
  const height = y + 70;
  // The band, as high as what is written on it, goes under it.
  p.rectUnder(under, 0, 0, pageWidth, height, palette.dark);
  return height;
}

function footer(p: Painter, content: PosterContent, page: number): void {
  const { palette } = content;
  const top = pageHeight - footerHeight;
  p.rect(0, top, pageWidth, footerHeight, palette.light);
  p.text(`Mots-clés : ${content.keywords}`, margin, top + 80, {
    size: 40,
    bold: true,
    fill: palette.dark,
  });
  p.text(content.presented, margin, top + 150, { size: 40, fill: palette.dark });
  p.text(content.contact, margin, top + 210, { size: 34, fill: '#45525A' });
  p.text(`${page} / ${posterPageCount}`, pageWidth - margin, top + 150, {
    size: 40,
    bold: true,
    fill: palette.dark,
    anchor: 'end',
  });
}

function sectionHeading(
  p: Painter,
  content: PosterContent,
  text: string,
  x: number,
  top: number,
  width = columnWidth,
): number {
  p.rect(x, top, width, 96, content.palette.mid);
  p.text(text, x + 36, top + 68, { size: 58, bold: true, fill: '#FFFFFF' });
  return top + 96 + 36;
}

const chartHeight = 620;

/** A chart's box of the column's width and its two axes; where the axes lie. */
function chartFrame(p: Painter, x: number, top: number) {
  p.rect(x, top, columnWidth, chartHeight, '#F5F7F8');
  const axisY = top + chartHeight - 110;
  const left = x + 110;
  const right = x + columnWidth - 50;
  p.line(
    [
      [left, top + 50],
      [left, axisY],
      [right, axisY],
    ],
    '#45525A',
    5,
  );
  return { axisY, left, right };
}

/** The caption under a chart; yields where the text goes on. */
function chartCaption(p: Painter, x: number, top: number, caption: string): number {
  const end = p.paragraph(caption, x, top + chartHeight + 16, columnWidth, {
    ...smallText,
    bold: true,
  });
  return end + 30;
}

/** A bar chart in a box of the column's width; yields where the text goes on. */
function barChart(
  p: Painter,
  content: PosterContent,
  x: number,
  top: number,
  caption: string,
  random: () => number,
): number {
  const { palette } = content;
  const { axisY } = chartFrame(p, x, top);
  const groups = ['M0', 'M3', 'M6', 'M12'];
  const slot = (columnWidth - 200) / groups.length;
  groups.forEach((label, i) => {
    const left = x + 150 + i * slot;
    const a = 120 + Math.round(random() * 300);
    const b = 80 + Math.round(random() * 320);
    p.rect(left, axisY - a, slot * 0.34, a, palette.mid);
    p.rect(left + slot * 0.38, axisY - b, slot * 0.34, b, palette.warm);
    p.text(label, left + slot * 0.36, axisY + 52, { ...smallText, anchor: 'middle' });
  });
  for (let tick = 1; tick <= 4; tick += 1) {
    const y = axisY - tick * 100;
    p.text(String(tick * 25), x + 90, y + 10, { ...smallText, anchor: 'end' });
  }
  p.rect(x + columnWidth - 420, top + 40, 36, 36, palette.mid, false);
  p.text('Groupe A', x + columnWidth - 370, top + 70, smallText);
  p.rect(x + columnWidth - 420, top + 96, 36, 36, palette.warm, false);
  p.text('Groupe B', x + columnWidth - 370, top + 126, smallText);
  return chartCaption(p, x, top, caption);
}

/** A line chart in a box of the column's width; yields where the text goes on. */
function lineChart(
  p: Painter,
  content: PosterContent,
  x: number,
  top: number,
  caption: string,
  random: () => number,
): number {
  const { palette } = content;
  const { axisY, left, right } = chartFrame(p, x, top);
  for (const [series, color] of [
    [0, palette.mid],
    [1, palette.dark],
  ] as const) {
    let level = 150 + series * 120 + random() * 80;
    const points: Point[] = [];
    for (let step = 0; step <= 8; step += 1) {
      points.push([left + 30 + step * ((right - left - 60) / 8), axisY - level]);
      level = Math.min(420, Math.max(40, level + (random() - 0.4) * 90));
    }
    p.line(points, color, 9);
  }
  ['0', '6', '12', '18', '24 mois'].forEach((label, i) => {
    p.text(label, left + 30 + i * ((right - left - 60) / 4), axisY + 52, {
      ...smallText,
      anchor: 'middle',
    });
  });
  return chartCaption(p, x, top, caption);
}

function table(p: Painter, content: PosterContent, top: number): number {
  const width = pageWidth - 2 * margin;
  const rowHeight = 72;
  const cells = [0.5, 0.25, 0.25];
  content.table.forEach((row, r) => {
    const y = top + r * rowHeight;
    p.rect(
      margin,
      y,
      width,
      rowHeight,
      r === 0 ? content.palette.mid : r % 2 ? '#FFFFFF' : '#F1F4F5',
      r === 0 || r % 2 === 0,
    );
    let x = margin + 30;
    row.forEach((cell, c) => {
      const style = r === 0 ? { size: 38, bold: true, fill: '#FFFFFF' } : { ...bodyText, size: 34 };
      p.text(
        fitLine(cell, style.size, width * (cells[c] ?? 0.25) - 40, style.bold ?? false),
        x,
        y + 50,
        style,
      );
      x += width * (cells[c] ?? 0.25);
    });
  });
  return top + content.table.length * rowHeight;
}

/** The study's flow chart: from the patients screened to those analysed. */
function flowChart(
  p: Painter,
  content: PosterContent,
  x: number,
  top: number,
  random: () => number,
): number {
  const { palette } = content;
  const screened = 400 + Math.round(random() * 800);
  const included = Math.round(screened * (0.55 + random() * 0.3));
  const analysed = Math.round(included * (0.85 + random() * 0.12));
  const steps = [
    `${screened} patients éligibles`,
    `${included} patients inclus`,
    `${analysed} patients analysés`,
  ];
  const boxWidth = columnWidth * 0.62;
  const left = x + (columnWidth - boxWidth) / 2;
  steps.forEach((step, i) => {
    const y = top + i * 200;
    p.rect(left, y, boxWidth, 110, i === steps.length - 1 ? palette.mid : palette.light);
    p.text(step, x + columnWidth / 2, y + 70, {
      size: 40,
      bold: true,
      fill: i === steps.length - 1 ? '#FFFFFF' : palette.dark,
      anchor: 'middle',
    });
    if (i > 0)
      p.line(
        [
          [x + columnWidth / 2, y - 90],
          [x + columnWidth / 2, y],
        ],
        palette.dark,
        6,
      );
  });
  const excluded = `${screened - included} non inclus (critères, refus) ; ${included - analysed} perdus de vue.`;
  const below = top + steps.length * 200 - 70;
  return (
    p.paragraph(`Figure 2. Diagramme de flux. ${excluded}`, x, below, columnWidth, {
      ...smallText,
      bold: true,
    }) + 30
  );
}

/** The three messages an attendee takes away, in boxes across the page above the footer. */
function keyMessages(p: Painter, content: PosterContent, messages: readonly string[]): void {
  const { palette } = content;
  const height = 420;
  const top = pageHeight - footerHeight - 70 - height;
  const width = (pageWidth - 2 * margin - 2 * 60) / 3;
  p.text('Messages clés', margin, top - 40, { size: 58, bold: true, fill: palette.dark });
  messages.slice(0, 3).forEach((message, i) => {
    const x = margin + i * (width + 60);
    p.rect(x, top, width, height, palette.dark);
    p.text(String(i + 1), x + 50, top + 110, { size: 90, bold: true, fill: palette.warm });
    p.paragraph(message, x + 50, top + 140, width - 100, {
      size: 44,
      fill: '#FFFFFF',
      sketch: '#8A98A0',
    });
  });
}

function firstPage(content: PosterContent): PosterPage {
  const p = new Painter();
  const random = figures(content.seed);
  p.rect(0, 0, pageWidth, pageHeight, '#FFFFFF', false);
  let top = header(p, content, true);
  p.rect(0, top, pageWidth, 110, content.palette.light);
  p.text(`Thématique : ${content.thematique}`, margin, top + 74, {
    size: 48,
    bold: true,
    fill: content.palette.dark,
  });
  top += 110 + 70;
  const bottom = pageHeight - footerHeight - 60;
  // Half the sections in each column; the second column opens on the results and their figure.
  const half = Math.ceil(content.sections.length / 2);
  columns.forEach((x, column) => {
    let y = top;
    const sections = column === 0 ? content.sections.slice(0, half) : content.sections.slice(half);
    sections.forEach((section, index) => {
      y = sectionHeading(p, content, section.heading, x, y);
      for (const text of section.paragraphs) {
        if (y > bottom - 200) break;
        y = p.paragraph(text, x, y, columnWidth, bodyText) + 24;
      }
      if (column === 1 && index === 0) {
        const caption =
          'Figure 1. Critère principal selon le groupe, de l’inclusion à 12 mois (%).';
        y = barChart(p, content, x, y + 10, caption, random);
      }
      y += 40;
    });
    if (column === 0 && y < bottom - 700) flowChart(p, content, x, y + 20, random);
  });
  footer(p, content, 1);
  return p.page;
}

function secondPage(content: PosterContent): PosterPage {
  const p = new Painter();
  const random = figures(content.seed * 31 + 7);
  p.rect(0, 0, pageWidth, pageHeight, '#FFFFFF', false);
  const top = header(p, content, false) + 80;
  const below = Math.max(
    lineChart(
      p,
      content,
      columns[0],
      top,
      'Figure 3. Évolution du score de symptômes sur 24 mois.',
      random,
    ),
    barChart(
      p,
      content,
      columns[1],
      top,
      'Figure 4. Recours aux soins non programmés par trimestre.',
      random,
    ),
  );
  let y = sectionHeading(
    p,
    content,
    'Tableau 1. Caractéristiques des patients',
    columns[0],
    below + 20,
    pageWidth - 2 * margin,
  );
  y = table(p, content, y) + 80;
  const bottom = pageHeight - footerHeight - 620;
  const columnTexts: [string, readonly string[], TextStyle][][] = [
    [
      ['Discussion', content.discussion, bodyText],
      ['Perspectives', content.perspectives, bodyText],
    ],
    [
      ['Références', content.references, smallText],
      ['Liens d’intérêts', [content.disclosure], smallText],
    ],
  ];
  columns.forEach((x, column) => {
    let at = y;
    for (const [heading, texts, style] of columnTexts[column] ?? []) {
      if (at > bottom - 250) break;
      at = sectionHeading(p, content, heading, x, at);
      for (const text of texts) {
        if (at > bottom - 100) break;
        at = p.paragraph(text, x, at, columnWidth, style) + 20;
      }
      at += 40;
    }
  });
  keyMessages(p, content, content.keyMessages);
  footer(p, content, 2);
  return p.page;
}

/** How many pages every poster has. */
export const posterPageCount = 2;

/** The poster's pages, in order. */
export function posterPages(content: PosterContent): PosterPage[] {
  return [firstPage(content), secondPage(content)];
}
