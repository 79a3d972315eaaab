"""Writes cidrReference.json: what Python's ipaddress makes of random network lists (collapse_addresses),
ranges (summarize_address_range) and lists minus others (address_exclude), the reference the network
list tests compare against. Deterministic (fixed seed); run from the repository's root:

    python3 src/testing/cidrReference.py > src/testing/cidrReference.json && npx prettier --write src/testing/cidrReference.json
"""

import ipaddress
import json
import random
import sys

rng = random.Random(32)
# Bases that entries crowd around, so that they overlap and touch; the ends of each space among them.
BASES = {
    4: [0, 0x0A000000, 0x7F9C0000, 0xC0A80000, 0xFFFFFFFF - 4095],
    6: [0, 0x20010DB8 << 96, 0xFE80 << 112, (1 << 128) - 4096],
}
WIDTH = {4: 32, 6: 128}
ADDRESS = {4: ipaddress.IPv4Address, 6: ipaddress.IPv6Address}


def address(version):
    if rng.random() < 0.1:
        return ADDRESS[version](rng.getrandbits(WIDTH[version]))
    base = rng.choice(BASES[version])
    return ADDRESS[version](base + rng.randrange(4096))


def span(version):
    """A first and last address: mostly near each other, now and then far apart."""
    first = address(version)
    if rng.random() < 0.2:
        return sorted([first, address(version)])
    last = min(2 ** WIDTH[version] - 1, int(first) + rng.randrange(1 << rng.randint(0, 14)))
    return [first, ADDRESS[version](last)]


def entry(version):
    """An entry's text and its networks: `a/n` with host bits now and then, a bare address, a range."""
    kind = rng.random()
    if kind < 0.6:
        width = WIDTH[version]
        prefix = rng.randint(0, width) if rng.random() < 0.1 else rng.randint(width - 12, width)
        text = f'{address(version)}/{prefix}'
        return text, [ipaddress.ip_network(text, strict=False)]
    if kind < 0.8:
        a = address(version)
        return str(a), [ipaddress.ip_network(a)]
    first, last = span(version)
    return f'{first}-{last}', list(ipaddress.summarize_address_range(first, last))


def entries(count):
    versions = rng.choice([[4], [6], [4, 6]])
    texts, networks = [], {4: [], 6: []}
    for _ in range(count):
        version = rng.choice(versions)
        text, nets = entry(version)
        texts.append(text)
        networks[version].extend(nets)
    return texts, networks


def collapsed(networks):
    """IPv4 first, as ipaddress collapses each family on its own."""
    return [net for version in (4, 6) for net in ipaddress.collapse_addresses(networks[version])]


def excluded(networks, removals):
    """The networks minus the removals, one address_exclude at a time."""
    rest = []
    for version in (4, 6):
        kept = list(ipaddress.collapse_addresses(networks[version]))
        for cut in ipaddress.collapse_addresses(removals[version]):
            after = []
            for net in kept:
                if cut.subnet_of(net):
                    after.extend(net.address_exclude(cut))
                elif not net.subnet_of(cut):
                    after.append(net)
            kept = after
        rest.extend(ipaddress.collapse_addresses(kept))
    return rest


def texts_of(networks):
    """Canonical texts; None where ipaddress (before 3.13) writes an IPv4-mapped address in hex."""
    if any(net.version == 6 and net.network_address.ipv4_mapped for net in networks):
        return None
    return [str(net) for net in networks]


merges = []
while len(merges) < 40:
    texts, networks = entries(rng.randint(1, 30))
    merged = texts_of(collapsed(networks))
    if merged is not None:
        merges.append({'entries': texts, 'merged': merged})

ranges = []
while len(ranges) < 40:
    version = rng.choice([4, 6])
    first, last = span(version)
    networks = texts_of(list(ipaddress.summarize_address_range(first, last)))
    if networks is not None:
        ranges.append({'first': str(first), 'last': str(last), 'networks': networks})

excludes = []
while len(excludes) < 40:
    texts, networks = entries(rng.randint(1, 12))
    remove_texts, removals = entries(rng.randint(0, 12))
    rest = texts_of(excluded(networks, removals))
    if rest is not None:
        excludes.append({'entries': texts, 'remove': remove_texts, 'rest': rest})

print(json.dumps({'python': '.'.join(map(str, sys.version_info[:3])),
                  'merges': merges, 'ranges': ranges, 'excludes': excludes}, indent=1))
