import type { CongressData, JsonValue } from '../data/model';
import { compressOnce, type Encoding } from '../http/compression';
import {
  type AnswerShape,
  type AnswerShapes,
  ownShapes,
  type Page,
  pageOfList,
  shapedData,
} from './answerShape';
import {
  conferenceTextsAnswer,
  galleryAnswer,
  infoAnswer,
  linksAnswer,
  newsAnswer,
  partnersAnswer,
  speakersAnswer,
} from './congress';
import { CongressIndex } from './congressIndex';
import { programmeAnswer, roomsAnswer, sessionsAnswer } from './programme';

interface PublicEndpoint {
  method: 'GET' | 'POST';
  /** Answers holding picture addresses depend on the origin the request reached. */
  usesOrigin: boolean;
  data(index: CongressIndex, origin: string): JsonValue;
}

/** The endpoints whose answer is the same for every device. */
export const publicEndpoints = {
  'api/programme': { method: 'POST', usesOrigin: false, data: programmeAnswer },
  'api/infoconference': { method: 'GET', usesOrigin: false, data: infoAnswer },
  'api/conferenciers': { method: 'POST', usesOrigin: false, data: speakersAnswer },
  'api/getsalles': { method: 'POST', usesOrigin: false, data: roomsAnswer },
  'api/liens': { method: 'POST', usesOrigin: false, data: linksAnswer },
  'api/sessions': { method: 'POST', usesOrigin: false, data: sessionsAnswer },
  'api/partenaires': { method: 'POST', usesOrigin: true, data: partnersAnswer },
  'api/galleries': { method: 'GET', usesOrigin: true, data: galleryAnswer },
  'api/news': { method: 'GET', usesOrigin: true, data: newsAnswer },
  'api/messageconference': { method: 'GET', usesOrigin: true, data: conferenceTextsAnswer },
} as const satisfies Record<string, PublicEndpoint>;

export type PublicEndpointName = keyof typeof publicEndpoints;

export function envelopeText(data: JsonValue): string {
  return JSON.stringify({ success: true, data });
}

/**
 * The answer texts of one congress, shaped as its server writes them. Those that do not depend on
 * the origin are built once; the others are small and built per request, so no client-chosen
 * host grows the cache.
 */
export class PublicAnswers {
  readonly index: CongressIndex;
  private readonly texts = new Map<string, string>();
  private readonly encoded = new Map<string, Promise<Buffer>>();

  constructor(
    congress: CongressData,
    private readonly shapes: AnswerShapes = ownShapes,
  ) {
    this.index = new CongressIndex(congress);
  }

  shapeOf(endpoint: string): AnswerShape | undefined {
    return this.shapes[endpoint];
  }

  private data(endpoint: PublicEndpointName, origin: string): JsonValue {
    const { data } = publicEndpoints[endpoint] as PublicEndpoint;
    return shapedData(this.shapeOf(endpoint), data(this.index, origin));
  }

  text(endpoint: PublicEndpointName, origin: string): string {
    const { usesOrigin } = publicEndpoints[endpoint] as PublicEndpoint;
    if (usesOrigin) return envelopeText(this.data(endpoint, origin));
    let text = this.texts.get(endpoint);
    if (text === undefined) {
      text = envelopeText(this.data(endpoint, origin));
      this.texts.set(endpoint, text);
    }
    return text;
  }

  /** One page of a paged answer, or null when the page holds the whole list. */
  pageText(endpoint: PublicEndpointName, origin: string, page: Page): string | null {
    const data = this.data(endpoint, origin);
    const shown = pageOfList(data, page);
    return shown === data ? null : envelopeText(shown);
  }

  /** An answer that does not depend on the origin, compressed once per encoding. */
  encodedText(endpoint: PublicEndpointName, encoding: Encoding): Promise<Buffer> {
    const key = `${endpoint} ${encoding}`;
    let bytes = this.encoded.get(key);
    if (!bytes) {
      bytes = compressOnce(Buffer.from(this.text(endpoint, '')), encoding);
      this.encoded.set(key, bytes);
    }
    return bytes;
  }

  /** Every fixed answer, in each encoding, one after the other. */
  async warmUp(): Promise<void> {
    for (const endpoint of Object.keys(publicEndpoints) as PublicEndpointName[]) {
      if (!PublicAnswers.isFixed(endpoint)) continue;
      for (const encoding of ['br', 'gzip'] as const) await this.encodedText(endpoint, encoding);
    }
  }

  /** Whether the answer is the same whatever origin the request reached. */
  static isFixed(endpoint: PublicEndpointName): boolean {
    return !(publicEndpoints[endpoint] as PublicEndpoint).usesOrigin;
  }
}
