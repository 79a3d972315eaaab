// Digits of every octet, three bytes a slot, and how many of them there are: an address is written with
// no loop and no string.
const octetDigits = new Uint8Array(256 * 3);
const octetLengths = new Uint8Array(256);
for (let octet = 0; octet < 256; octet++) {
  const digits = String(octet);
  octetLengths[octet] = digits.length;
  for (let i = 0; i < digits.length; i++) octetDigits[octet * 3 + i] = digits.charCodeAt(i);
}
const dot = 46;

/**
 * Builds long ASCII texts (share texts, CSV files) in a byte buffer and hands them over a chunk at a time
 * as one flat string. Writing a million rows this way makes no string per address and no string per row.
 */
export class AsciiWriter {
  private bytes: Uint8Array;
  private length = 0;
  private readonly decoder = new TextDecoder();

  constructor(capacity = 1 << 16) {
    this.bytes = new Uint8Array(capacity);
  }

  /** The address held in a uint32, in dotted decimal. */
  address(value: number): void {
    this.reserve(15);
    const bytes = this.bytes;
    let at = writeOctet(bytes, this.length, value >>> 24);
    bytes[at++] = dot;
    at = writeOctet(bytes, at, (value >>> 16) & 255);
    bytes[at++] = dot;
    at = writeOctet(bytes, at, (value >>> 8) & 255);
    bytes[at++] = dot;
    this.length = writeOctet(bytes, at, value & 255);
  }

  /** A whole number from 0 up to 2^53. */
  number(value: number): void {
    if (value < 256) {
      this.reserve(3);
      this.length = writeOctet(this.bytes, this.length, value);
      return;
    }
    this.text(String(value));
  }

  /** One character below 128, by its code. */
  char(code: number): void {
    this.reserve(1);
    this.bytes[this.length++] = code;
  }

  /** Text of characters below 128. */
  text(value: string): void {
    this.reserve(value.length);
    for (let i = 0; i < value.length; i++) this.bytes[this.length++] = value.charCodeAt(i);
  }

  get size(): number {
    return this.length;
  }

  /** What was written since the last take, as a string; the writer starts empty again. */
  take(): string {
    const text = this.decoder.decode(this.bytes.subarray(0, this.length));
    this.length = 0;
    return text;
  }

  private reserve(more: number): void {
    if (this.length + more <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + more));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}

function writeOctet(bytes: Uint8Array, at: number, octet: number): number {
  const length = octetLengths[octet] as number;
  const slot = octet * 3;
  bytes[at] = octetDigits[slot] as number;
  if (length > 1) bytes[at + 1] = octetDigits[slot + 1] as number;
  if (length > 2) bytes[at + 2] = octetDigits[slot + 2] as number;
  return at + length;
}
