/*
 * Serves pictures drawn on request: the kind in the path picks a drawing function, which receives
 * the file name without its .svg ending.
 */
import { Hono } from 'hono';

import { logoSvg, sceneSvg } from './drawings';

const drawings = new Map<string, (name: string) => string>([
  ['logos', logoSvg],
  ['news', sceneSvg],
  ['gallery', sceneSvg],
  ['conference', sceneSvg],
]);

/** "/media/<kind>/<name>.svg": the pictures the congress data refers to. */
export function mediaRoutes(): Hono {
  const media = new Hono();
  media.get('/:kind/:file', (c) => {
    const draw = drawings.get(c.req.param('kind'));
    const name = /^([a-z0-9-]{1,60})\.svg$/.exec(c.req.param('file'))?.[1];
    if (!draw || !name) return c.notFound();
    // Reached only with a listed kind and a name of 1 to 60 lowercase letters, digits or hyphens.
    return c.body(draw(name), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return media;
}
