import { Hono } from 'hono';

import { BoundedCache } from '../answers/boundedCache';
import type { CongressIndex } from '../answers/congressIndex';
import { posterFiles } from '../answers/posters';
import type { Poster } from '../data/model';
import { posterContent } from './posterContent';
import { type PosterPage, posterPageCount, posterPages } from './posterLayout';
import { posterPdf } from './posterPdf';
import { thumbnailPng } from './posterPng';
import { pageSvg } from './posterSvg';

const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

type Drawing = (pages: readonly PosterPage[], poster: Poster) => string | Buffer;

/** How a file of a poster is drawn from its pages; null for a file no poster has. */
function drawingOf(file: string): Drawing | null {
  if (file === posterFiles.thumbnail) return (pages) => thumbnailPng(pages[0]!);
  if (file === posterFiles.pdf) {
    return (pages, poster) => posterPdf(pages, `${poster.NUMERO_POSTER} · e-poster`);
  }
  const page = Number(/^page-([1-9])\.svg$/.exec(file)?.[1]);
  return page <= posterPageCount ? (pages) => pageSvg(pages[page - 1]!) : null;
}

interface Drawn {
  layouts: BoundedCache<number, PosterPage[]>;
  files: BoundedCache<string, string | Buffer>;
}

/**
 * "/media/posters/<ID_POSTER>/<file>": each poster's pages, thumbnail and PDF, drawn from the
 * congress in force (`indexNow`: a page says when and where its poster is shown) when first
 * asked. A large congress has thousands of posters, of which a few are read at a time: the last
 * ones drawn are kept, not all of them, and none of a congress changed since.
 */
export function posterMedia(indexNow: () => CongressIndex): Hono {
  const drawn = new WeakMap<CongressIndex, Drawn>();

  return new Hono().get('/:id/:file', (c) => {
    const index = indexNow();
    let kept = drawn.get(index);
    if (!kept) {
      kept = { layouts: new BoundedCache(32), files: new BoundedCache(64) };
      drawn.set(index, kept);
    }
    const { layouts, files } = kept;
    const { id, file } = c.req.param();
    const poster = /^\d{1,9}$/.test(id) ? index.poster(Number(id)) : undefined;
    const drawing = drawingOf(file);
    if (!poster || !drawing) return c.notFound();
    const body = files.get(`${poster.ID_POSTER}/${file}`, () =>
      drawing(
        layouts.get(poster.ID_POSTER, () => posterPages(posterContent(index, poster))),
        poster,
      ),
    );
    return c.body(typeof body === 'string' ? body : new Uint8Array(body), 200, {
      'Content-Type': contentTypes[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
