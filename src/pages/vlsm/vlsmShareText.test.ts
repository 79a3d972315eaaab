/*
 * Checks the shared text against subnets from a real VlsmModel rather than hand-made ones, so a
 * change in how the model allocates, names or orders them shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { VlsmModel } from '../../engines';
import { vlsmShareText } from './vlsmShareText';

/**
 * Runs a whole calculation: the counts and the major network have to be set before allocate, which
 * fills the subnets the tests read.
 */
function allocated(major: string, prefix: number, ...hosts: number[]): VlsmModel {
  const model = new VlsmModel();
  for (const count of hosts) model.addRequiredHosts(count);
  model.majorAddress = major;
  model.majorPrefix = prefix;
  model.allocate();
  return model;
}

describe('vlsmShareText', () => {
  it('writes the major network as typed, then every subnet in layout order', () => {
    // The largest count is laid out first but keeps the name from its place in the list: 100 is
    // Net 2 and takes the /25, then the two 50s take a /26 each, filling the /24 exactly (128 + 64
    // + 64 = 256).
    const model = allocated('192.168.1.0', 24, 50, 100, 50);
    expect(vlsmShareText(model.majorAddress, model.majorPrefix, model.subnets)).toBe(
      'VLSM Results: \n\nMajor IP address: 192.168.1.0/24\n\n' +
        'Network name: Net 2\nRequired hosts: 100\nAvailable space: 126\nNetwork ID: 192.168.1.0/25\n' +
        'Subnet mask: 255.255.255.128\nFirst IP: 192.168.1.1\nLast IP: 192.168.1.126\n' +
        'Broadcast: 192.168.1.127\n\n' +
        'Network name: Net 1\nRequired hosts: 50\nAvailable space: 62\nNetwork ID: 192.168.1.128/26\n' +
        'Subnet mask: 255.255.255.192\nFirst IP: 192.168.1.129\nLast IP: 192.168.1.190\n' +
        'Broadcast: 192.168.1.191\n\n' +
        'Network name: Net 3\nRequired hosts: 50\nAvailable space: 62\nNetwork ID: 192.168.1.192/26\n' +
        'Subnet mask: 255.255.255.192\nFirst IP: 192.168.1.193\nLast IP: 192.168.1.254\n' +
        'Broadcast: 192.168.1.255\n\n',
    );
  });

  it('keeps a major address that is not the network as typed and writes large counts without grouping', () => {
    // 70000 hosts need 17 host bits: 2^17 - 2 = 131070 usable, hence the /15.
    const model = allocated('10.1.2.3', 8, 70000);
    const text = vlsmShareText(model.majorAddress, model.majorPrefix, model.subnets);
    expect(text.split('\n')).toEqual(
      expect.arrayContaining([
        'Major IP address: 10.1.2.3/8',
        'Required hosts: 70000',
        'Available space: 131070',
        'Network ID: 10.0.0.0/15',
      ]),
    );
  });
});
