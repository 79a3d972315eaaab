import { SubnetInfo } from './subnetInfo';

export type ClassLetter = 'a' | 'b' | 'c' | 'd' | 'e' | 'loopback' | 'Undetected';

interface ClassTableRow {
  readonly classStart: string;
  readonly classFirstHost: string;
  readonly classLastHost: string;
  readonly classBroadcast: string;
  /** The mask text shown instead of the computed one; absent where the computed mask stands. */
  readonly maskText?: string;
  readonly defaultCidr: string;
  readonly privateRange: string;
}

const notDefined = 'Not Defined';

const classTable: Readonly<Record<Exclude<ClassLetter, 'Undetected'>, ClassTableRow>> = {
  a: {
    classStart: '0.0.0.0',
    classFirstHost: '1.0.0.1',
    classLastHost: '126.255.255.254',
    classBroadcast: '126.255.255.255',
    defaultCidr: '/8',
    privateRange: '10.0.0.0 - 10.255.255.255',
  },
  loopback: {
    classStart: '127.0.0.0',
    classFirstHost: '127.0.0.1',
    classLastHost: '127.255.255.255',
    classBroadcast: notDefined,
    maskText: '255.0.0.0',
    defaultCidr: '/8',
    privateRange: notDefined,
  },
  b: {
    classStart: '128.0.0.0',
    classFirstHost: '128.1.0.1',
    classLastHost: '191.255.255.254',
    classBroadcast: '191.255.255.255',
    defaultCidr: '/16',
    privateRange: '172.16.0.0 - 172.31.255.255',
  },
  c: {
    classStart: '192.0.0.0',
    classFirstHost: '192.0.0.1',
    classLastHost: '223.255.255.254',
    classBroadcast: '223.255.255.255',
    defaultCidr: '/24',
    privateRange: '192.168.0.0 - 192.168.255.255',
  },
  d: {
    classStart: '224.0.0.0',
    classFirstHost: '224.0.0.0',
    classLastHost: '239.255.255.255',
    classBroadcast: notDefined,
    maskText: notDefined,
    defaultCidr: notDefined,
    privateRange: notDefined,
  },
  e: {
    classStart: '240.0.0.0',
    classFirstHost: '240.0.0.0',
    classLastHost: '255.255.255.255',
    classBroadcast: notDefined,
    maskText: notDefined,
    defaultCidr: notDefined,
    privateRange: notDefined,
  },
};

// Loopback, D and E have no classful prefix, so their record is computed at /0.
const defaultPrefixes: Partial<Record<ClassLetter, number>> = { a: 8, b: 16, c: 24 };

/** The class of an address from its first part. */
export function classify(address: string): ClassLetter {
  const first = firstParts(address)[0];
  if (first >= 240 && first <= 255) return 'e';
  if (first >= 224 && first <= 239) return 'd';
  if (first >= 192 && first <= 223) return 'c';
  if (first >= 128 && first <= 191) return 'b';
  if (first >= 0 && first <= 126) return 'a';
  if (first === 127) return 'loopback';
  return 'Undetected';
}

/** The record at a class's default prefix, with the mask text the class shows instead of the computed one. */
class ClassSubnetInfo extends SubnetInfo {
  readonly #maskText: string;

  constructor(address: string, prefixLength: number, maskText: string) {
    super(address, prefixLength);
    this.#maskText = maskText;
  }

  override get subnetMask(): string {
    return this.#maskText;
  }
}

/** The classful view of one address: its class, default prefix and mask, class range and private range. */
export class ClassInfo {
  readonly address: string;
  readonly classLetter: ClassLetter;
  readonly defaultPrefix: number;
  /** The address at `defaultPrefix`; for loopback, D and E its mask text is the class's, not the computed one. */
  readonly subnet: SubnetInfo;
  /** The class addresses are unset for an undetected class. */
  readonly classFirstHost: string | undefined;
  readonly classLastHost: string | undefined;
  readonly classBroadcast: string | undefined;
  readonly classStart: string | undefined;
  readonly privateRange: string;
  readonly defaultCidr: string;

  constructor(address: string) {
    this.address = address;
    this.classLetter = classify(address);
    this.defaultPrefix = defaultPrefixes[this.classLetter] ?? 0;
    const row = this.classLetter === 'Undetected' ? undefined : classTable[this.classLetter];
    this.subnet =
      row?.maskText === undefined
        ? new SubnetInfo(address, this.defaultPrefix)
        : new ClassSubnetInfo(address, this.defaultPrefix, row.maskText);
    this.classFirstHost = row?.classFirstHost;
    this.classLastHost = row?.classLastHost;
    this.classBroadcast = row?.classBroadcast;
    this.classStart = row?.classStart;
    this.privateRange = row?.privateRange ?? notDefined;
    this.defaultCidr = row?.defaultCidr ?? notDefined;
  }
}

/** "Private" for the three private ranges, "Not Defined" for 127.x, "Public" for the rest (D and E too). */
export function privacyLabel(info: ClassInfo): 'Private' | 'Public' | 'Not Defined' {
  const [first, second] = firstParts(info.address);
  if (info.classLetter === 'a' && first === 10) return 'Private';
  if (info.classLetter === 'b' && first === 172 && second >= 16 && second <= 31) return 'Private';
  if (info.classLetter === 'c' && first === 192 && second === 168) return 'Private';
  if (first === 127) return notDefined;
  return 'Public';
}

function firstParts(address: string): [number, number] {
  const [first = '', second = ''] = address.split('.');
  return [Number.parseInt(first, 10), Number.parseInt(second, 10)];
}
