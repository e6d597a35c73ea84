// Cuts a JSON text that arrives in pieces into the values its taker asks for, so that a large
// answer is parsed value by value as it comes instead of whole at its end. The containers the
// taker opens are followed character by character and checked here; every value taken whole is
// handed over as its exact text, for `JSON.parse` to read (and check).

/** What to do with one value: take it whole, or open it when it is an object or an array. */
export interface ValueTaker {
  whole(text: string): void;
  object?(): MembersTaker;
  array?(): ElementsTaker;
}

export interface MembersTaker {
  member(key: string): ValueTaker;
  end(): void;
}

export interface ElementsTaker {
  element(): ValueTaker;
  end(): void;
}

// Where the cutter is: the states of the containers it follows, and of the values it takes whole.
const expectValue = 0;
const inWhole = 1;
const expectFirstKeyOrEnd = 2;
const expectKey = 3;
const inKey = 4;
const expectColon = 5;
const expectCommaOrObjectEnd = 6;
const expectFirstElementOrEnd = 7;
const expectCommaOrArrayEnd = 8;
const done = 9;
type State = number;

const tab = 9;
const lineFeed = 10;
const carriageReturn = 13;
const space = 32;
const quote = 34;
const comma = 44;
const colon = 58;
const openBracket = 91;
const closeBracket = 93;
const openBrace = 123;
const closeBrace = 125;

const isSpace = (char: number) =>
  char === space || char === lineFeed || char === carriageReturn || char === tab;

interface Frame {
  members?: MembersTaker;
  elements?: ElementsTaker;
}

/** Ends a value taken whole that is not a string or a container. */
const endsPrimitive = (char: number) =>
  char === comma || char === closeBrace || char === closeBracket || isSpace(char);

export class JsonCutter {
  private state: State = expectValue;
  private readonly frames: Frame[] = [];
  private pending: ValueTaker;
  /** Characters before the current piece, for the error messages. */
  private offset = 0;

  // The value (or key) being taken whole.
  private parts: string[] = [];
  private depth = 0;
  private inString = false;
  private escaped = false;
  private primitive = false;
  /** Where the next backslash of the current piece is: -2 not looked for yet, -1 none left. */
  private backslashAt = -2;

  constructor(top: ValueTaker) {
    this.pending = top;
  }

  /** Takes the next piece of the text. */
  write(piece: string): void {
    this.backslashAt = -2;
    let index = 0;
    while (index < piece.length) {
      switch (this.state) {
        case inWhole:
          index = this.takeWhole(piece, index);
          break;
        case inKey:
          index = this.takeKey(piece, index);
          break;
        default:
          index = this.structure(piece, index);
      }
    }
    this.offset += piece.length;
  }

  /** The text has ended: it must have been one whole value. */
  end(): void {
    if (this.state === inWhole && this.primitive && this.frames.length === 0) {
      this.finishWhole('', 0);
    }
    if (this.state !== done) throw new SyntaxError('Unexpected end of JSON input');
  }

  private fail(char: number, at: number): never {
    throw new SyntaxError(
      `Unexpected ${JSON.stringify(String.fromCharCode(char))} in JSON at position ${this.offset + at}`,
    );
  }

  /** One character outside the values taken whole; returns the index after what it used. */
  private structure(piece: string, index: number): number {
    const char = piece.charCodeAt(index);
    if (isSpace(char)) return index + 1;
    switch (this.state) {
      case expectValue:
        return this.startValue(piece, index, char);
      case expectFirstKeyOrEnd:
        if (char === closeBrace) return this.closeContainer(index);
        return this.startKey(piece, index, char);
      case expectKey:
        return this.startKey(piece, index, char);
      case expectColon:
        if (char !== colon) this.fail(char, index);
        this.state = expectValue;
        return index + 1;
      case expectCommaOrObjectEnd:
        if (char === closeBrace) return this.closeContainer(index);
        if (char !== comma) this.fail(char, index);
        this.state = expectKey;
        return index + 1;
      case expectFirstElementOrEnd:
        if (char === closeBracket) return this.closeContainer(index);
        return this.startElement(piece, index, char);
      case expectCommaOrArrayEnd:
        if (char === closeBracket) return this.closeContainer(index);
        if (char !== comma) this.fail(char, index);
        this.state = expectValue;
        this.pending = this.frames.at(-1)!.elements!.element();
        return index + 1;
      default:
        return this.fail(char, index);
    }
  }

  private startKey(piece: string, index: number, char: number): number {
    if (char !== quote) this.fail(char, index);
    this.state = inKey;
    this.parts = [];
    this.escaped = false;
    return this.takeKey(piece, index + 1, index);
  }

  private startElement(piece: string, index: number, char: number): number {
    this.pending = this.frames.at(-1)!.elements!.element();
    return this.startValue(piece, index, char);
  }

  private startValue(piece: string, index: number, char: number): number {
    const taker = this.pending;
    if (char === openBrace && taker.object) {
      this.frames.push({ members: taker.object() });
      this.state = expectFirstKeyOrEnd;
      return index + 1;
    }
    if (char === openBracket && taker.array) {
      this.frames.push({ elements: taker.array() });
      this.state = expectFirstElementOrEnd;
      return index + 1;
    }
    if (char === closeBrace || char === closeBracket || char === comma) {
      this.fail(char, index);
    }
    this.state = inWhole;
    this.parts = [];
    this.escaped = false;
    this.inString = char === quote;
    this.primitive = !this.inString && char !== openBrace && char !== openBracket;
    // Inside its own brackets, a container taken whole starts one deep.
    this.depth = this.inString || this.primitive ? 0 : 1;
    return this.takeWhole(piece, index + (this.primitive ? 0 : 1), index);
  }

  /** Past a value that ended at `index` (exclusive) of the current piece. */
  private afterValue(): void {
    const frame = this.frames.at(-1);
    this.state = !frame ? done : frame.members ? expectCommaOrObjectEnd : expectCommaOrArrayEnd;
  }

  private closeContainer(index: number): number {
    const frame = this.frames.pop()!;
    (frame.members ?? frame.elements)!.end();
    this.afterValue();
    return index + 1;
  }

  /**
   * Past the closing quote of the string that `index` is in, or -1 when it goes on in the next
   * piece; escapes are skipped, also one whose backslash ended the previous piece.
   */
  private stringEnd(piece: string, index: number): number {
    let at = index;
    if (this.escaped) {
      this.escaped = false;
      at += 1;
    }
    for (;;) {
      const quote = piece.indexOf('"', at);
      if (this.backslashAt !== -1 && this.backslashAt < at) {
        this.backslashAt = piece.indexOf('\\', at);
      }
      if (this.backslashAt !== -1 && (quote === -1 || this.backslashAt < quote)) {
        at = this.backslashAt + 2;
        if (at > piece.length) {
          this.escaped = true;
          return -1;
        }
        continue;
      }
      return quote === -1 ? -1 : quote + 1;
    }
  }

  private takeKey(piece: string, index: number, start = index): number {
    const end = this.stringEnd(piece, index);
    if (end === -1) {
      this.parts.push(piece.slice(start));
      return piece.length;
    }
    this.parts.push(piece.slice(start, end));
    const key = JSON.parse(this.parts.join('')) as string;
    this.parts = [];
    this.pending = this.frames.at(-1)!.members!.member(key);
    this.state = expectColon;
    return end;
  }

  /** Follows a value taken whole from `index`; `start` is where its text began in this piece. */
  private takeWhole(piece: string, index: number, start = index): number {
    let at = index;
    while (at < piece.length) {
      if (this.inString) {
        const end = this.stringEnd(piece, at);
        if (end === -1) break;
        this.inString = false;
        at = end;
        if (this.depth === 0) return this.finishWhole(piece.slice(start, at), at);
        continue;
      }
      const char = piece.charCodeAt(at);
      if (this.primitive) {
        if (endsPrimitive(char)) return this.finishWhole(piece.slice(start, at), at);
      } else if (char === quote) {
        this.inString = true;
      } else if (char === openBrace || char === openBracket) {
        this.depth += 1;
      } else if (char === closeBrace || char === closeBracket) {
        this.depth -= 1;
        if (this.depth === 0) return this.finishWhole(piece.slice(start, at + 1), at + 1);
      }
      at += 1;
    }
    this.parts.push(piece.slice(start));
    return piece.length;
  }

  private finishWhole(last: string, index: number): number {
    this.parts.push(last);
    const text = this.parts.length === 1 ? this.parts[0]! : this.parts.join('');
    this.parts = [];
    this.afterValue();
    this.pending.whole(text);
    return index;
  }
}
