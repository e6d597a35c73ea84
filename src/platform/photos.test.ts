/*
 * Checks that a picture's data address is labelled from its leading bytes, and that the format
 * given by the caller counts only when no signature matches.
 */
import { describe, expect, it } from 'vitest';

import { pictureAddress } from './photos';

/**
 * btoa reads each character as one byte, so escapes such as \x89 give exact file bytes.
 */
const base64 = (bytes: string) => btoa(bytes);
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect/></svg>';

describe('a picked picture as a data address', () => {
  it.each([
    ['an SVG drawing', svg, 'image/svg+xml'],
    [
      'an SVG file with its prolog, a comment and a doctype',
      `\xEF\xBB\xBF<?xml version="1.0"?>\n<!-- dessin -->\n<!DOCTYPE svg>\n${svg}`,
      'image/svg+xml',
    ],
    ['a PNG photo', '\x89PNG\r\n\x1a\n\0\0\0\rIHDR', 'image/png'],
    ['a JPEG photo', '\xFF\xD8\xFF\xE0\0\x10JFIF', 'image/jpeg'],
    ['a GIF', 'GIF89a\x01\0\x01\0', 'image/gif'],
    ['a WebP photo', 'RIFF\x24\0\0\0WEBPVP8 ', 'image/webp'],
    ['an AVIF photo', '\0\0\0\x1cftypavif\0\0\0\0', 'image/avif'],
    ['something else, as the plugin names it', 'BM\x36\0\0\0', 'image/jpeg'],
  ])('labels %s by its own bytes', (_, bytes, type) => {
    // Every case passes "jpeg"; only the last, which matches no signature, takes its label from
    // it.
    expect(pictureAddress(base64(bytes), 'jpeg')).toBe(`data:${type};base64,${base64(bytes)}`);
  });

  it('reads only the start of a long picture', () => {
    // Only the first 1024 base64 characters, 768 bytes, are decoded for the label.
    const long = base64(svg + ' '.repeat(100_000));
    expect(pictureAddress(long).startsWith('data:image/svg+xml;base64,')).toBe(true);
  });
});
