/*
 * Checks the model behind the IPv4-to-binary result box: the converted text, the clear request
 * that is used up by reading it, and the two ways back to the placeholder. Each test builds its
 * own model, and those about notifications count them from the moment they subscribe.
 */
import { describe, expect, it } from 'vitest';
import { IpBinaryModel, ipBinaryPlaceholder } from './ipBinaryModel';

/**
 * Returns an object, not a number, so the caller sees increments made after this function has
 * returned.
 */
function observed(model: IpBinaryModel): { count: number } {
  const seen = { count: 0 };
  model.subscribe(() => (seen.count += 1));
  return seen;
}

describe('IpBinaryModel', () => {
  it('starts on the placeholder with no clear asked for', () => {
    const model = new IpBinaryModel();
    expect(model.binaryText).toBe(ipBinaryPlaceholder);
    expect(model.clearRequested).toBe(false);
  });

  it.each([
    ['10.0.0.1', '00001010.00000000.00000000.00000001'],
    ['255.255.255.255', '11111111.11111111.11111111.11111111'],
    // Leading zeros as typed still give eight digits a part.
    ['192.168.001.010', '11000000.10101000.00000001.00001010'],
  ])('shows %s as %s and notifies once', (address, binary) => {
    const model = new IpBinaryModel();
    const seen = observed(model);
    model.showBinaryOf(address);
    expect(model.binaryText).toBe(binary);
    expect(seen.count).toBe(1);
  });

  it('a clear request is taken once, silently, and leaves the result to the reset', () => {
    const model = new IpBinaryModel();
    model.showBinaryOf('10.0.0.1');
    // Subscribing after the conversion keeps its notification out of the count: requestClear makes
    // it 1 and resetResult 2, while both takeClearRequest calls add nothing.
    const seen = observed(model);
    model.requestClear();
    expect(seen.count).toBe(1);
    expect(model.takeClearRequest()).toBe(true);
    expect(model.takeClearRequest()).toBe(false);
    expect(seen.count).toBe(1);
    expect(model.binaryText).toBe('00001010.00000000.00000000.00000001');
    model.resetResult();
    expect(model.binaryText).toBe(ipBinaryPlaceholder);
    expect(seen.count).toBe(2);
  });

  it('a take-down reset brings the placeholder back without notifying', () => {
    const model = new IpBinaryModel();
    model.showBinaryOf('10.0.0.1');
    // The count must stay at 0, which is what separates takeDown from resetResult.
    const seen = observed(model);
    model.takeDown();
    expect(model.binaryText).toBe(ipBinaryPlaceholder);
    expect(seen.count).toBe(0);
  });
});
