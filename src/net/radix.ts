// Number-base conversion on text. Digits 0-9, then A-Z (10-35), then a-z (36-61): letters are
// case-sensitive, so callers that accept lowercase hexadecimal upper-case it first.

/** The radix point and the brackets around a repeating group; they pass through conversion. */
export type RadixMarker = '.' | '[' | ']';

/** Digit values and markers, most significant first. */
export type DigitSequence = readonly (number | RadixMarker)[];

/** A whole number is read as its decimal text. */
export type RadixValue = number | string | DigitSequence;

const FRACTION_DIGITS = 10;
const REPEAT_COPIES = 6;
// Below this many digits schoolbook accumulation beats splitting.
const SPLIT_THRESHOLD = 32;

/** The value of one digit character, or undefined for anything outside the alphabet. */
export function digitValue(char: string): number | undefined {
  if (char.length !== 1) return undefined;
  const code = char.charCodeAt(0);
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 90) return code - 55;
  if (code >= 97 && code <= 122) return code - 61;
  return undefined;
}

/** The character written for a digit value; values from 62 on continue past "z". */
export function digitChar(value: number): string {
  if (value <= 9) return String.fromCharCode(48 + value);
  if (value <= 35) return String.fromCharCode(value + 55);
  return String.fromCodePoint(value + 61);
}

/**
 * Writes `value`, read in `fromBase`, in `toBase`. Integer parts are exact at any size; a fractional
 * part gets exactly ten digits, truncated, and a repeating tail is shown in brackets.
 * Fails with "Invalid inBase" for a bad fromBase, with an empty message for a bad toBase, and with
 * "Invalid!" for a digit that does not belong to fromBase or a malformed point/bracket layout.
 */
export function convertBase(value: RadixValue, fromBase: number, toBase: number): string {
  if (!Number.isInteger(fromBase) || fromBase < 1) throw new Error('Invalid inBase');
  if (!Number.isInteger(toBase) || toBase < 1) throw new Error();
  const small = smallWholeNumber(value, fromBase);
  if (small !== undefined) return writeWhole(small, toBase);
  return convertSequence(toDigitSequence(value), fromBase, toBase);
}

// Fast path for the common case: a plain whole number below 2^53 in a base up to 36.
function smallWholeNumber(value: RadixValue, fromBase: number): number | undefined {
  if (typeof value === 'number') {
    return fromBase === 10 && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value !== 'string' || fromBase < 2 || fromBase > 36) return undefined;
  const limit = (Number.MAX_SAFE_INTEGER - fromBase) / fromBase;
  let result = 0;
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    const digit = code >= 48 && code <= 57 ? code - 48 : code >= 65 && code <= 90 ? code - 55 : 99;
    if (digit >= fromBase || result > limit) return undefined;
    result = result * fromBase + digit;
  }
  return result;
}

function toDigitSequence(value: RadixValue): DigitSequence {
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  // String() shortens large whole numbers (2 ** 60 reads "1152921504606847000"); BigInt writes every digit.
  const text =
    typeof value === 'number' && Number.isInteger(value) ? BigInt(value).toString() : String(value);
  const sequence: (number | RadixMarker)[] = [];
  for (const char of text) {
    if (char === '.' || char === '[' || char === ']') {
      sequence.push(char);
      continue;
    }
    const digit = digitValue(char);
    if (digit === undefined) throw new Error('Invalid!');
    sequence.push(digit);
  }
  return sequence;
}

function convertSequence(sequence: DigitSequence, fromBase: number, toBase: number): string {
  for (const item of sequence) {
    if (typeof item === 'number') {
      const fits = item < fromBase || (fromBase === 1 && item === 1);
      if (!Number.isInteger(item) || item < 0 || !fits) throw new Error('Invalid!');
    } else if (item !== '.' && item !== '[' && item !== ']') {
      throw new Error('Invalid!');
    }
  }
  // Tally input: only the count of 1s matters, markers included.
  if (fromBase === 1) return writeWhole(sequence.filter((item) => item === 1).length, toBase);

  const { whole, fraction } = splitAtPoint(expandRepeatingGroup(sequence));
  const base = BigInt(fromBase);
  const wholeText = writeWhole(valueOf(whole, base, 0, whole.length), toBase);
  if (fraction === undefined) return wholeText;

  const digits = fractionDigits(
    valueOf(fraction, base, 0, fraction.length),
    base ** BigInt(fraction.length),
    toBase,
  );
  while (digits.length > 0 && digits[digits.length - 1] === 0) digits.pop();
  return `${wholeText}.${writeFraction(digits)}`;
}

// "1.[3]" is read as 1.333333: six copies of the group replace it. The group runs to the last item,
// which must be the closing bracket.
function expandRepeatingGroup(sequence: DigitSequence): DigitSequence {
  const open = sequence.indexOf('[');
  if (open < 0) return sequence;
  if (sequence[sequence.length - 1] !== ']') throw new Error('Invalid!');
  const group = sequence.slice(open + 1, sequence.length - 1);
  const expanded = sequence.slice(0, open);
  for (let copy = 0; copy < REPEAT_COPIES; copy++) expanded.push(...group);
  return expanded;
}

function splitAtPoint(sequence: DigitSequence): { whole: number[]; fraction: number[] | undefined } {
  const whole: number[] = [];
  let fraction: number[] | undefined;
  for (const item of sequence) {
    if (typeof item === 'number') (fraction ?? whole).push(item);
    else if (item === '.' && fraction === undefined) fraction = [];
    else throw new Error('Invalid!');
  }
  return { whole, fraction };
}

// Splitting in halves keeps long digit runs from costing quadratic time.
function valueOf(digits: readonly number[], base: bigint, start: number, end: number): bigint {
  if (end - start > SPLIT_THRESHOLD) {
    const middle = (start + end) >>> 1;
    const high = valueOf(digits, base, start, middle);
    return high * base ** BigInt(end - middle) + valueOf(digits, base, middle, end);
  }
  let result = 0n;
  for (let i = start; i < end; i++) result = result * base + BigInt(digits[i] ?? 0);
  return result;
}

function writeWhole(value: number | bigint, toBase: number): string {
  if (value < 1) return '0';
  if (toBase === 1) return '1'.repeat(Number(value));
  if (toBase <= 36) return value.toString(toBase).toUpperCase();
  const big = BigInt(value);
  const base = BigInt(toBase);
  const width = Math.ceil(big.toString(2).length / Math.log2(toBase)) + 1;
  const digits: number[] = [];
  pushDigits(big, base, width, digits);
  const first = digits.findIndex((digit) => digit !== 0);
  return digits.slice(first).map(digitChar).join('');
}

// Appends exactly `width` digits of `value` (which must be below base^width), most significant first.
function pushDigits(value: bigint, base: bigint, width: number, out: number[]): void {
  if (width > SPLIT_THRESHOLD) {
    const lowWidth = width >>> 1;
    const low = base ** BigInt(lowWidth);
    pushDigits(value / low, base, width - lowWidth, out);
    pushDigits(value % low, base, lowWidth, out);
    return;
  }
  const start = out.length;
  for (let i = 0; i < width; i++) out.push(0);
  for (let i = width - 1; i >= 0; i--) {
    out[start + i] = Number(value % base);
    value /= base;
  }
}

// Long division of numerator/denominator (numerator < denominator): ten truncated digits.
function fractionDigits(numerator: bigint, denominator: bigint, toBase: number): number[] {
  const base = BigInt(toBase);
  const digits: number[] = [];
  let remainder = numerator;
  for (let i = 0; i < FRACTION_DIGITS; i++) {
    remainder *= base;
    digits.push(Number(remainder / denominator));
    remainder %= denominator;
  }
  return digits;
}

// Brackets the tail group that covers the most digits (the shorter group on a tie), if it stands
// at least three times in a row at the end.
function writeFraction(digits: readonly number[]): string {
  const count = digits.length;
  let bestLength = 0;
  let bestCopies = 0;
  for (let length = 1; length <= count; length++) {
    let copies = 0;
    while ((copies + 2) * length <= count && repeatsBefore(digits, length, copies + 1)) copies++;
    if (copies * length > bestCopies * bestLength) {
      bestLength = length;
      bestCopies = copies;
    }
  }
  const text = digits.map(digitChar).join('');
  if (bestCopies < 2) return text;
  const head = text.slice(0, count - (bestCopies + 1) * bestLength);
  return `${head}[${text.slice(count - bestLength)}]`;
}

// Whether the copy `back` groups before the final group of `length` digits equals that final group.
function repeatsBefore(digits: readonly number[], length: number, back: number): boolean {
  const tail = digits.length - length;
  const start = tail - back * length;
  for (let i = 0; i < length; i++) if (digits[start + i] !== digits[tail + i]) return false;
  return true;
}

/** A count with "," between groups of three digits; negative counts read "0". */
export function formatGrouped(n: number | bigint): string {
  if (n < 0) return '0';
  const digits = (typeof n === 'bigint' ? n : BigInt(Math.round(n))).toString();
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}
