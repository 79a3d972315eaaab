// The network list tools against Python's ipaddress, on the lists src/testing/cidrReference.py wrote
// (its header says how to write them again).
import { describe, expect, it } from 'vitest';
import reference from '../testing/cidrReference.json';
import { excludeCidrs, mergeCidrs, rangeToCidrs } from './cidrTools';

describe(`against Python ${reference.python}'s ipaddress`, () => {
  it.each(reference.merges)('merges $entries as collapse_addresses does', ({ entries, merged }) => {
    expect(mergeCidrs(entries)).toEqual(merged);
  });

  it.each(reference.ranges)(
    '$first to $last as summarize_address_range does',
    ({ first, last, networks }) => {
      expect(rangeToCidrs(first, last)).toEqual(networks);
    },
  );

  it.each(reference.excludes)(
    '$entries minus $remove as address_exclude does',
    ({ entries, remove, rest }) => {
      expect(excludeCidrs(entries, remove)).toEqual(rest);
    },
  );
});
