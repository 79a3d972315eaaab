/*
 * Pins down how the model keeps its address list and what a summary of it returns. Addresses go in
 * singly or as a batch, `summarize` reads the list, and its result stays readable on the model
 * afterwards. The list, its notifications and the last summary are tested as separate state: a
 * list change notifies, a summary does not, and clearing the list leaves the summary alone.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { SummarizationModel, summarizationListLimit } from './summarizationModel';

function modelWith(...addresses: string[]): SummarizationModel {
  const model = new SummarizationModel();
  for (const address of addresses) model.addAddress(address);
  return model;
}

describe('SummarizationModel.summarize', () => {
  // In the first row the third octets are 00000001 and 00000010, which share six bits, so 16 + 6 =
  // 22 and the summary starts at 192.168.0.0.
  it.each([
    [['192.168.1.0', '192.168.2.0'], 22, '192.168.0.0'],
    [['172.16.5.1', '172.16.6.200', '172.16.7.3'], 22, '172.16.4.0'],
    [['10.0.0.1', '192.168.1.1'], 0, '0.0.0.0'],
    [['10.0.0.1', '64.0.0.1'], 1, '0.0.0.0'],
    [['128.0.0.1', '192.0.0.1'], 1, '128.0.0.0'],
    // The same address written two ways: no position differs, so the summary is a /31.
    [['10.0.0.1', '010.0.0.1'], 31, '10.0.0.0'],
  ])('%j share %i bits under %s', (addresses, bits, summary) => {
    const model = modelWith(...addresses);
    const result = model.summarize();
    expect(model.commonBits).toBe(bits);
    expect(result.address).toBe(summary);
    expect(result.prefixLength).toBe(bits);
    // `toBe` asks for the very object that was returned, not an equal copy.
    expect(model.result).toBe(result);
    expect(model.selectedAddresses).toEqual(addresses);
  });

  it('does not depend on the order the addresses were added in', () => {
    const octet = fc.integer({ min: 0, max: 255 });
    const address = fc.tuple(octet, octet, octet, octet).map((parts) => parts.join('.'));
    fc.assert(
      fc.property(fc.uniqueArray(address, { minLength: 2, maxLength: 6 }), (addresses) => {
        // The arrays must be unique because adding the same text twice throws. Octets are joined
        // without leading zeros, so different texts are also different addresses here.
        const forward = modelWith(...addresses).summarize();
        // `reverse` works in place, so a copy is reversed to leave the generated array as it was.
        const backward = modelWith(...[...addresses].reverse()).summarize();
        expect([backward.address, backward.prefixLength]).toEqual([forward.address, forward.prefixLength]);
      }),
    );
  });
});

describe('SummarizationModel list', () => {
  it('refuses the same text twice and keeps one copy, but takes another spelling of it', () => {
    const model = modelWith('192.168.1.1');
    expect(() => model.addAddress('192.168.1.1')).toThrow('IP address already exists');
    // Duplicates are judged by text, so the padded spelling is a second entry and is kept as
    // typed.
    model.addAddress('192.168.001.1');
    expect(model.entries.map((entry) => entry.address)).toEqual(['192.168.1.1', '192.168.001.1']);
  });

  it('notifies once for each change of the list, and not for summarize', () => {
    const model = new SummarizationModel();
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    model.addAddress('10.0.0.1');
    model.addAddress('10.0.0.2');
    model.addAddress('10.0.0.3');
    expect(notifications).toBe(3);
    model.summarize();
    expect(notifications).toBe(3);
    model.removeAddressAt(1);
    expect(model.entries.map((entry) => entry.address)).toEqual(['10.0.0.1', '10.0.0.3']);
    model.clearAddresses();
    expect(model.entries).toEqual([]);
    // Three additions, one removal and one clear make five; `summarize` added nothing.
    expect(notifications).toBe(5);
  });

  it('keeps the last summary after the list is cleared', () => {
    const model = modelWith('192.168.1.0', '192.168.2.0');
    const result = model.summarize();
    model.clearAddresses();
    expect(model.result).toBe(result);
    expect(model.selectedAddresses).toEqual(['192.168.1.0', '192.168.2.0']);
    expect(model.commonBits).toBe(22);
  });
});

describe('SummarizationModel bound', () => {
  const addresses = (count: number, from = 0) =>
    Array.from(
      { length: count },
      (_, index) => `10.0.${((from + index) >> 8) & 255}.${(from + index) & 255}`,
    );

  it('holds 1,000 addresses and refuses one more, whole and without a notification', () => {
    const model = new SummarizationModel();
    model.addAddresses(addresses(summarizationListLimit - 1));
    expect(model.isFull).toBe(false);
    model.addAddress('10.9.9.9');
    expect(model.entries).toHaveLength(1000);
    expect(model.isFull).toBe(true);
    let notified = false;
    // Subscribing only once the list is full means the flag can be set by nothing but the refused
    // addition.
    model.subscribe(() => (notified = true));
    expect(() => model.addAddress('10.9.9.10')).toThrow('The list is full');
    expect(() => new SummarizationModel().addAddresses(addresses(1001))).toThrow('The list is full');
    expect(model.entries).toHaveLength(1000);
    expect(notified).toBe(false);
  });

  it('refuses a batch with a listed or repeated text whole, and finds a text again after its removal', () => {
    const model = new SummarizationModel();
    model.addAddresses(['10.0.0.1', '10.0.0.2']);
    expect(() => model.addAddresses(['10.0.0.3', '10.0.0.1'])).toThrow('IP address already exists');
    // Neither text is in the list yet, so the repeat has to be found within the batch itself.
    expect(() => model.addAddresses(['10.0.0.4', '10.0.0.4'])).toThrow('IP address already exists');
    expect(model.entries.map((entry) => entry.address)).toEqual(['10.0.0.1', '10.0.0.2']);
    model.removeAddressAt(0);
    // Removing or clearing must also free the text for `has` and the duplicate test, or the
    // address could not be added again.
    expect(model.has('10.0.0.1')).toBe(false);
    model.addAddress('10.0.0.1');
    model.clearAddresses();
    expect(model.has('10.0.0.2')).toBe(false);
  });
});
