import { toDottedBinary } from '../net';
import { Observable } from '../observable';

/** What the result box shows before any conversion, and again after a clear. */
export const ipBinaryPlaceholder = 'IP to Binary Conversion Result';

/** The text of the IPv4-to-binary result box, kept for the whole run. */
export class IpBinaryModel extends Observable {
  /** The placeholder or a dotted binary address. */
  binaryText: string = ipBinaryPlaceholder;
  /** The address shown in binary, as typed; empty while the placeholder shows. */
  address = '';

  /** Shows a valid dotted-decimal address in dotted binary, eight digits a part. */
  showBinaryOf(address: string): void {
    this.binaryText = toDottedBinary(address);
    this.address = address;
    this.notify();
  }

  resetResult(): void {
    this.binaryText = ipBinaryPlaceholder;
    this.address = '';
    this.notify();
  }

  /** For a view being taken down: the next one starts on the placeholder, and nobody is left to tell. */
  takeDown(): void {
    this.binaryText = ipBinaryPlaceholder;
    this.address = '';
  }
}
