import { broadcastOf, firstHostOf, lastHostOf } from './hostRange';
import { checkPrefixLength, intToIp, maskInt, octetsOf, parseIpv4 } from './ipv4';
import { usableHostCount } from './subnetOps';

type Quad<T> = readonly [T, T, T, T];

const OCTET_BITS = Array.from({ length: 256 }, (_, value) => value.toString(2));
const PADDED_OCTET_BITS = OCTET_BITS.map((bits) => bits.padStart(8, '0'));
const NO_MASK_BITS: readonly number[] = Object.freeze([]);

function quad<T>(value: number, write: (octet: number) => T): Quad<T> {
  return [write(value >>> 24), write((value >>> 16) & 255), write((value >>> 8) & 255), write(value & 255)];
}

function paddedBits(value: number): Quad<string> {
  return quad(value, (octet) => PADDED_OCTET_BITS[octet] ?? '');
}

/**
 * Everything derived from a dotted-decimal address and a prefix length. The integers are computed at
 * construction; every text is computed on first read and then kept, so building millions is cheap.
 * /31 gives the higher address of the pair as first and last host; /32 gives the address itself.
 */
export class SubnetInfo {
  readonly address: string;
  readonly prefixLength: number;
  readonly hostBits: number;
  readonly usableHosts: number;

  readonly #address: number;
  readonly #mask: number;
  readonly #network: number;
  readonly #broadcast: number;
  readonly #first: number;
  readonly #last: number;

  #networkAddress?: string;
  #broadcastAddress?: string;
  #subnetMask?: string;
  #maskOctetBits?: Quad<string>;
  #maskOctets?: Quad<number>;
  #wildcardOctetBits?: Quad<string>;
  #addressOctetBits?: Quad<string>;
  #addressOctets?: Quad<number>;
  #networkOctetBits?: Quad<string>;
  #networkOctets?: Quad<number>;
  #networkBitList?: readonly string[];
  #firstHost?: string;
  #lastHost?: string;

  /** The value of the address `fromInt` is making a record of, so the constructor need not read it back. */
  static #givenValue: number | undefined;

  /** Throws for an address that is not four dot-separated decimal groups of at most 255, or a prefix outside 0..32. */
  constructor(address: string, prefixLength: number) {
    const value = SubnetInfo.#givenValue ?? parseIpv4(address);
    SubnetInfo.#givenValue = undefined;
    if (value === undefined) throw new Error(`Not an IPv4 address: ${JSON.stringify(address)}`);
    checkPrefixLength(prefixLength);
    this.address = address;
    this.prefixLength = prefixLength;
    this.hostBits = 32 - prefixLength;
    this.usableHosts = usableHostCount(prefixLength);

    const mask = maskInt(prefixLength);
    const network = (value & mask) >>> 0;
    this.#address = value;
    this.#mask = mask;
    this.#network = network;
    this.#broadcast = broadcastOf(network, prefixLength);
    this.#first = firstHostOf(network, prefixLength);
    this.#last = lastHostOf(network, prefixLength);
  }

  /** The record of an address held as a uint32, without reading its text back. */
  static fromInt(address: number, prefixLength: number): SubnetInfo {
    const text = intToIp(address);
    SubnetInfo.#givenValue = address;
    return new SubnetInfo(text, prefixLength);
  }

  /** The network address as a uint32. */
  get networkInt(): number {
    return this.#network;
  }

  get networkAddress(): string {
    return (this.#networkAddress ??= intToIp(this.#network));
  }

  get broadcastAddress(): string {
    return (this.#broadcastAddress ??= intToIp(this.#broadcast));
  }

  get subnetMask(): string {
    return (this.#subnetMask ??= intToIp(this.#mask));
  }

  /** Scratch space of the mask computation: always empty. */
  get maskBitList(): readonly number[] {
    return NO_MASK_BITS;
  }

  get maskOctetBits(): Quad<string> {
    return (this.#maskOctetBits ??= paddedBits(this.#mask));
  }

  get maskOctets(): Quad<number> {
    return (this.#maskOctets ??= octetsOf(this.#mask));
  }

  get wildcardOctetBits(): Quad<string> {
    return (this.#wildcardOctetBits ??= paddedBits(~this.#mask >>> 0));
  }

  /** Binary octets of the address without padding: 10 gives 1010, 0 gives 0. */
  get addressOctetBits(): Quad<string> {
    return (this.#addressOctetBits ??= quad(this.#address, (octet) => OCTET_BITS[octet] ?? ''));
  }

  get addressOctets(): Quad<number> {
    return (this.#addressOctets ??= octetsOf(this.#address));
  }

  get networkOctetBits(): Quad<string> {
    return (this.#networkOctetBits ??= paddedBits(this.#network));
  }

  get networkOctets(): Quad<number> {
    return (this.#networkOctets ??= octetsOf(this.#network));
  }

  /** The 32 binary digits of the network address, most significant first. */
  get networkBitList(): readonly string[] {
    return (this.#networkBitList ??= [...this.networkOctetBits.join('')]);
  }

  get firstHost(): string {
    return (this.#firstHost ??= intToIp(this.#first));
  }

  get lastHost(): string {
    return (this.#lastHost ??= intToIp(this.#last));
  }

  /** The address in dotted binary, every octet padded to 8 digits. */
  get binaryAddress(): string {
    return paddedBits(this.#address).join('.');
  }

  get binaryMask(): string {
    return this.maskOctetBits.join('.');
  }

  get wildcardMask(): string {
    return intToIp(~this.#mask >>> 0);
  }

  get binaryWildcardMask(): string {
    return this.wildcardOctetBits.join('.');
  }
}
