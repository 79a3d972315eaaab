// Text written as bytes, four at a time: a table entry holds the digits of an octet (or of a group of
// four decimal digits) packed little-endian into one 32-bit word, so writing it is one store, and the next
// write starts where its digits end, over whatever the store put past them.
function packed(digits: string): number {
  let word = 0;
  for (let i = 0; i < digits.length; i++) word |= digits.charCodeAt(i) << (8 * i);
  return word >>> 0;
}

const dot = 46;
/** An octet's digits followed by a dot, and how many bytes that is. */
const octetDotWords = new Uint32Array(256);
/** An octet's digits alone. */
const octetWords = new Uint32Array(256);
const octetLengths = new Uint8Array(256);
for (let octet = 0; octet < 256; octet++) {
  const digits = String(octet);
  octetWords[octet] = packed(digits);
  octetDotWords[octet] = packed(digits + String.fromCharCode(dot));
  octetLengths[octet] = digits.length;
}

/** 0 to 9999 as written, and with leading zeros to four digits (the lower groups of a longer number). */
const groupWords = new Uint32Array(10_000);
const paddedGroupWords = new Uint32Array(10_000);
const groupLengths = new Uint8Array(10_000);
for (let group = 0; group < 10_000; group++) {
  const digits = String(group);
  groupWords[group] = packed(digits);
  paddedGroupWords[group] = packed(digits.padStart(4, '0'));
  groupLengths[group] = digits.length;
}

/** Bytes a buffer needs past the end of its text: a store at the last character writes three more. */
export const storeOverhang = 3;

/** The longest dotted-decimal address, in bytes. */
export const maxAddressLength = 15;

/**
 * Writes the address held in a uint32 in dotted decimal at `at`; returns where it ends. The view needs
 * `maxAddressLength + storeOverhang` bytes from `at`.
 */
export function writeAddress(view: DataView, at: number, value: number): number {
  // A loop keeps the function small enough for the compiler to inline at each of a row's addresses.
  for (let shift = 24; shift > 0; shift -= 8) {
    const octet = (value >>> shift) & 255;
    view.setUint32(at, octetDotWords[octet] as number, true);
    at += (octetLengths[octet] as number) + 1;
  }
  const octet = value & 255;
  view.setUint32(at, octetWords[octet] as number, true);
  return at + (octetLengths[octet] as number);
}

/**
 * Writes a whole number from 0 up to 2^53 at `at`; returns where it ends. The view needs its digits plus
 * `storeOverhang` bytes from `at`.
 */
export function writeNumber(view: DataView, at: number, value: number): number {
  if (value >= 10_000) return writeLongNumber(view, at, value);
  view.setUint32(at, groupWords[value] as number, true);
  return at + (groupLengths[value] as number);
}

function writeLongNumber(view: DataView, at: number, value: number): number {
  if (value >= 100_000_000) return writeText(view, at, String(value));
  const high = Math.floor(value / 10_000);
  view.setUint32(at, groupWords[high] as number, true);
  at += groupLengths[high] as number;
  view.setUint32(at, paddedGroupWords[value - high * 10_000] as number, true);
  return at + 4;
}

/** Writes text of characters below 128 at `at`; returns where it ends. */
export function writeText(view: DataView, at: number, text: string): number {
  for (let i = 0; i < text.length; i++) view.setUint8(at++, text.charCodeAt(i));
  return at;
}

/**
 * Builds long ASCII texts (share texts) in a byte buffer and hands them over a chunk at a time as one
 * flat string. Writing a million rows this way makes no string per address and no string per row.
 */
export class AsciiWriter {
  private view: DataView<ArrayBuffer>;
  private length = 0;
  private readonly decoder = new TextDecoder();

  constructor(capacity = 1 << 16) {
    this.view = new DataView(new ArrayBuffer(capacity + storeOverhang));
  }

  /** The address held in a uint32, in dotted decimal. */
  address(value: number): void {
    this.reserve(maxAddressLength);
    this.length = writeAddress(this.view, this.length, value);
  }

  /** A whole number from 0 up to 2^53. */
  number(value: number): void {
    this.reserve(16);
    this.length = writeNumber(this.view, this.length, value);
  }

  /** One character below 128, by its code. */
  char(code: number): void {
    this.reserve(1);
    this.view.setUint8(this.length++, code);
  }

  /** Text of characters below 128. */
  text(value: string): void {
    this.reserve(value.length);
    this.length = writeText(this.view, this.length, value);
  }

  get size(): number {
    return this.length;
  }

  /** What was written since the last take, as a string; the writer starts empty again. */
  take(): string {
    const text = this.decoder.decode(new Uint8Array(this.view.buffer, 0, this.length));
    this.length = 0;
    return text;
  }

  private reserve(more: number): void {
    const capacity = this.view.byteLength - storeOverhang;
    if (this.length + more <= capacity) return;
    const grown = new Uint8Array(Math.max(capacity * 2, this.length + more) + storeOverhang);
    grown.set(new Uint8Array(this.view.buffer, 0, this.length));
    this.view = new DataView(grown.buffer);
  }
}
