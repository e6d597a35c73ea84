import { type Context, Hono } from 'hono';

import { BoundedCache } from '../answers/boundedCache';
import type { CongressIndex } from '../answers/congressIndex';
import { posterAnswer, postersAnswer } from '../answers/posters';
import { envelopeText } from '../answers/publicAnswers';
import { identifierOf } from '../http/body';
import { acceptedEncoding, compressNow, type Encoding } from '../http/compression';
import { encodedJson, fail, succeed } from '../http/envelope';
import { withBody } from './bodyRequests';
import type { PictureOrigin } from './congressApi';

const unknownPoster = 'E-poster inconnu (ID_POSTER).';

/**
 * "api/posters" and "api/poster", mounted under "/velmora" when the server offers e-posters, on
 * the congress in force (`indexNow`: the organiser may move the poster sessions). The list holds
 * picture addresses on the origin a request reached: it is built once per origin and encoding,
 * for the few origins in use, and again for a changed congress.
 */
export function postersApi(indexNow: () => CongressIndex, pictureOrigin: PictureOrigin): Hono {
  const lists = new WeakMap<CongressIndex, BoundedCache<string, Buffer>>();
  const originOf = (c: Context) => pictureOrigin(new URL(c.req.url).origin);

  const listBytes = (index: CongressIndex, origin: string, encoding: Encoding | null) => {
    let kept = lists.get(index);
    if (!kept) lists.set(index, (kept = new BoundedCache(8)));
    const cache = kept;
    return cache.get(`${origin} ${encoding ?? 'identity'}`, () => {
      const plain = cache.get(`${origin} identity`, () =>
        Buffer.from(envelopeText(postersAnswer(index, origin))),
      );
      return encoding ? compressNow(plain, encoding) : plain;
    });
  };

  return new Hono()
    .post(
      '/api/posters',
      withBody((c) => {
        const encoding = acceptedEncoding(c.req.header('Accept-Encoding'));
        return encodedJson(c, listBytes(indexNow(), originOf(c), encoding), encoding);
      }),
    )
    .post(
      '/api/poster',
      withBody((c, body) => {
        const index = indexNow();
        const id = identifierOf(body, 'ID_POSTER');
        const poster = id === undefined ? undefined : index.poster(id);
        return poster
          ? succeed(c, posterAnswer(index, poster, originOf(c)))
          : fail(c, unknownPoster);
      }),
    );
}
