// CSV files as spreadsheets open them, whatever the attendees typed.
import { describe, expect, it } from 'vitest';

import { csvText } from '../http/csv';

/**
 * Takes the line after the header. Splitting on CRLF leaves a bare \n inside a quoted cell alone,
 * but would cut a cell that holds CRLF itself.
 */
const line = (value: string | number | null) => csvText(['x'], [[value]]).split('\r\n')[1];

describe('csvText', () => {
  it('starts with the byte-order mark and ends every line with CRLF', () => {
    // The null cell is empty yet keeps its separator, so the last row starts with ";".
    expect(
      csvText(
        ['a', 'b'],
        [
          ['1', 2],
          [null, 'é'],
        ],
      ),
    ).toBe('\uFEFFa;b\r\n1;2\r\n;é\r\n');
  });

  it.each([
    ['plain text as it is', 'Très clair', 'Très clair'],
    ['a separator, quoted', 'a;b', '"a;b"'],
    ['quotes, doubled inside quotes', 'dit "très bien"', '"dit ""très bien"""'],
    ['a line break, quoted', 'un\ndeux', '"un\ndeux"'],
    ['a fraction with a decimal comma', 4.5, '4,5'],
    ['nothing as an empty cell', null, ''],
  ])('writes %s', (_, value, written) => {
    expect(line(value)).toBe(written);
  });

  // The apostrophe goes in before quoting: "\r=1" needs both, and ends up with the apostrophe
  // inside the quotes. A text such as "-2" gets one too, though it looks like a number.
  it.each([
    ['=1+1', "'=1+1"],
    ['+33 6 12', "'+33 6 12"],
    ['-2', "'-2"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcaché', "'\tcaché"],
    ['\r=1', `"'\r=1"`],
    ['=HYPERLINK("x";"y")', `"'=HYPERLINK(""x"";""y"")"`],
  ])('neutralises %j so that no formula runs', (value, written) => {
    expect(csvText(['x'], [[value]])).toBe(`\uFEFFx\r\n${written}\r\n`);
  });
});
