// CSV as spreadsheets open it: UTF-8 with a byte-order mark (without it, Excel reads accents
// wrong), ";" between values (the separator of French spreadsheets, where "," is the decimal
// mark), lines ended by CRLF, and RFC 4180 quoting.

export type CsvValue = string | number | null;

const byteOrderMark = '\uFEFF';

// A spreadsheet takes a value starting with one of these as a formula, even inside quotes.
const formulaStart = /^[=+\-@\t\r]/;

/** A value as a cell: numbers as they are, a text that would run as a formula as a text. */
function cell(value: CsvValue): string {
  if (value === null) return '';
  if (typeof value === 'number') return String(value).replace('.', ',');
  const text = formulaStart.test(value) ? `'${value}` : value;
  return /[";\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** The whole file: a header line, then one line per row. */
export function csvText(header: readonly string[], rows: readonly (readonly CsvValue[])[]): string {
  const lines = [header, ...rows].map((row) => row.map(cell).join(';'));
  return `${byteOrderMark}${lines.map((line) => `${line}\r\n`).join('')}`;
}

export const csvContentType = 'text/csv; charset=utf-8';
