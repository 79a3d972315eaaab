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
  it('starts on the placeholder', () => {
    expect(new IpBinaryModel().binaryText).toBe(ipBinaryPlaceholder);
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
    expect([model.binaryText, model.address]).toEqual([binary, address]);
    expect(seen.count).toBe(1);
  });

  it('a reset brings the placeholder back and notifies once', () => {
    const model = new IpBinaryModel();
    model.showBinaryOf('10.0.0.1');
    const seen = observed(model);
    model.resetResult();
    expect([model.binaryText, model.address]).toEqual([ipBinaryPlaceholder, '']);
    expect(seen.count).toBe(1);
  });

  it('a take-down reset brings the placeholder back without notifying', () => {
    const model = new IpBinaryModel();
    model.showBinaryOf('10.0.0.1');
    const seen = observed(model);
    model.takeDown();
    expect([model.binaryText, model.address]).toEqual([ipBinaryPlaceholder, '']);
    expect(seen.count).toBe(0);
  });
});
