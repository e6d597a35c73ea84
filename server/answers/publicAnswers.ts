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
import { CongressIndex, type IndexOptions } from './congressIndex';
import { jsonBytes } from './jsonBytes';
import { programmeAnswer, roomsAnswer, sessionsAnswer } from './programme';
import { WorkSlices } from './workSlices';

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
 * The answers of one congress, shaped as its server writes them. Those that do not depend on the
 * origin are built once, as bytes, and compressed once per encoding; the others are small and
 * built per request, so no client-chosen host grows the cache.
 */
export class PublicAnswers {
  readonly index: CongressIndex;
  private readonly encoded = new Map<string, Promise<Buffer>>();
  /** The shaped data of the fixed answers asked by page, built on the first page asked. */
  private readonly pagedData = new Map<PublicEndpointName, JsonValue>();

  constructor(
    congress: CongressData,
    private readonly shapes: AnswerShapes = ownShapes,
    options: IndexOptions = {},
  ) {
    this.index = new CongressIndex(congress, options);
  }

  shapeOf(endpoint: string): AnswerShape | undefined {
    return this.shapes[endpoint];
  }

  private data(endpoint: PublicEndpointName, origin: string): JsonValue {
    const { data } = publicEndpoints[endpoint] as PublicEndpoint;
    return shapedData(this.shapeOf(endpoint), data(this.index, origin));
  }

  /** The answer's text, built now. */
  text(endpoint: PublicEndpointName, origin: string): string {
    return envelopeText(this.data(endpoint, origin));
  }

  /** One page of a paged answer, or null when the page holds the whole list. */
  pageText(endpoint: PublicEndpointName, origin: string, page: Page): string | null {
    const data = PublicAnswers.isFixed(endpoint)
      ? this.fixedData(endpoint)
      : this.data(endpoint, origin);
    const shown = pageOfList(data, page);
    return shown === data ? null : envelopeText(shown);
  }

  private fixedData(endpoint: PublicEndpointName): JsonValue {
    let data = this.pagedData.get(endpoint);
    if (data === undefined) {
      data = this.data(endpoint, '');
      this.pagedData.set(endpoint, data);
    }
    return data;
  }

  /**
   * An answer that does not depend on the origin, as bytes in an encoding (null: as they are),
   * each built once and shared by every request.
   */
  encodedBytes(endpoint: PublicEndpointName, encoding: Encoding | null): Promise<Buffer> {
    const key = `${endpoint} ${encoding ?? 'identity'}`;
    let bytes = this.encoded.get(key);
    if (!bytes) {
      bytes = encoding
        ? this.encodedBytes(endpoint, null).then((plain) => compressOnce(plain, encoding))
        : this.build(endpoint);
      this.encoded.set(key, bytes);
    }
    return bytes;
  }

  /** Builds a fixed answer's bytes in slices, from a turn of the event loop of its own. */
  private async build(endpoint: PublicEndpointName): Promise<Buffer> {
    const slices = new WorkSlices();
    await slices.next();
    await this.index.buildRecords(slices);
    return jsonBytes({ success: true, data: this.data(endpoint, '') }, slices);
  }

  /** Every fixed answer as it is, then in each encoding, one after the other. */
  async warmUp(): Promise<void> {
    const fixed = (Object.keys(publicEndpoints) as PublicEndpointName[]).filter((endpoint) =>
      PublicAnswers.isFixed(endpoint),
    );
    for (const endpoint of fixed) await this.encodedBytes(endpoint, null);
    for (const endpoint of fixed) {
      for (const encoding of ['br', 'gzip'] as const) await this.encodedBytes(endpoint, encoding);
    }
  }

  /** Whether the answer is the same whatever origin the request reached. */
  static isFixed(endpoint: PublicEndpointName): boolean {
    return !(publicEndpoints[endpoint] as PublicEndpoint).usesOrigin;
  }
}
