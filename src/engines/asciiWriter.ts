// Digits of every octet as bytes, so an address is written by copying at most 15 bytes.
const octetDigits = Array.from({ length: 256 }, (_, octet) =>
  Uint8Array.from(String(octet), (char) => char.charCodeAt(0)),
);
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
    this.octet(value >>> 24);
    this.bytes[this.length++] = dot;
    this.octet((value >>> 16) & 255);
    this.bytes[this.length++] = dot;
    this.octet((value >>> 8) & 255);
    this.bytes[this.length++] = dot;
    this.octet(value & 255);
  }

  /** A whole number from 0 up to 2^53. */
  number(value: number): void {
    if (value < 256) {
      this.reserve(3);
      this.octet(value);
      return;
    }
    this.text(String(value));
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

  private octet(value: number): void {
    const digits = octetDigits[value] as Uint8Array;
    for (let i = 0; i < digits.length; i++) this.bytes[this.length++] = digits[i] as number;
  }

  private reserve(more: number): void {
    if (this.length + more <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + more));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}
