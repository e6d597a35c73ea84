import { jsonBytes } from '../answers/jsonBytes';
import { WorkSlices } from '../answers/workSlices';
import type { JsonValue } from '../data/model';
import { compressSoon, type Encoding, minCompressedBytes } from '../http/compression';

/** What one device's answer holds, as the server writes it. */
type AnswerData = (device: string) => JsonValue;

interface Answer {
  /** The answer's bytes as they are, and in each encoding asked for. */
  encoded: Map<Encoding | 'identity', Promise<Buffer>>;
  /** What it holds in memory so far. */
  bytes: number;
}

/**
 * Each device's notes answer, written once, in slices, and compressed off the event loop, then
 * kept until the device writes another note; the answers kept hold `maxBytes` at most, the
 * least recently read going first.
 */
export class NotesAnswers {
  private readonly answers = new Map<string, Answer>();
  private held = 0;

  constructor(
    private readonly dataOf: AnswerData,
    private readonly maxBytes = 64 * 1024 * 1024,
  ) {}

  /** The device's answer, in that encoding when it is worth compressing (null: as it is). */
  async bytes(
    device: string,
    encoding: Encoding | null,
  ): Promise<{ body: Buffer; encoding: Encoding | null }> {
    const answer = this.answerOf(device);
    const plain = await this.encodedAs(device, answer, 'identity', () => this.written(device));
    if (!encoding || plain.length < minCompressedBytes) return { body: plain, encoding: null };
    const compressed = this.encodedAs(device, answer, encoding, () =>
      compressSoon(plain, encoding),
    );
    return { body: await compressed, encoding };
  }

  /** The device has written: its answer is written again at its next read. */
  changed(device: string): void {
    const answer = this.answers.get(device);
    if (!answer) return;
    this.answers.delete(device);
    this.held -= answer.bytes;
  }

  private answerOf(device: string): Answer {
    let answer = this.answers.get(device);
    if (answer) this.answers.delete(device);
    else answer = { encoded: new Map(), bytes: 0 };
    // Last in the map: the most recently read.
    this.answers.set(device, answer);
    return answer;
  }

  private encodedAs(
    device: string,
    answer: Answer,
    form: Encoding | 'identity',
    make: () => Promise<Buffer>,
  ): Promise<Buffer> {
    let bytes = answer.encoded.get(form);
    if (!bytes) {
      bytes = make();
      answer.encoded.set(form, bytes);
      void bytes.then(
        (made) => this.hold(device, answer, made.length),
        () => answer.encoded.delete(form),
      );
    }
    return bytes;
  }

  private async written(device: string): Promise<Buffer> {
    return jsonBytes({ success: true, data: this.dataOf(device) }, new WorkSlices());
  }

  /** Counts what an answer holds, and lets the least recently read go past the bound. */
  private hold(device: string, answer: Answer, bytes: number): void {
    // Written again or let go meanwhile: it is no longer kept.
    if (this.answers.get(device) !== answer) return;
    answer.bytes += bytes;
    this.held += bytes;
    for (const [oldest, kept] of this.answers) {
      if (this.held <= this.maxBytes) break;
      this.answers.delete(oldest);
      this.held -= kept.bytes;
    }
  }
}
