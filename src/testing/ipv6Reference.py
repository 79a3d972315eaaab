"""Writes ipv6Reference.json: what Python's ipaddress says about IPv6 texts and addresses, the reference
the IPv6 unit tests compare against. Deterministic (fixed seed); run from the repository's root:

    python3 src/testing/ipv6Reference.py > src/testing/ipv6Reference.json && npx prettier --write src/testing/ipv6Reference.json
"""

import ipaddress
import json
import random

rng = random.Random(6)
DOCUMENTATION = [ipaddress.ip_network('2001:db8::/32'), ipaddress.ip_network('3fff::/20')]
UNIQUE_LOCAL = ipaddress.ip_network('fc00::/7')
GLOBAL_UNICAST = ipaddress.ip_network('2000::/3')


def kind(a):
    """The first kind that applies, from ipaddress's own flags where it has one."""
    if a.is_unspecified:
        return 'Unspecified'
    if a.is_loopback:
        return 'Loopback'
    if a.ipv4_mapped is not None:
        return 'IPv4-mapped'
    if a.is_multicast:
        return 'Multicast'
    if a.is_link_local:
        return 'Link-local'
    if a in UNIQUE_LOCAL:
        return 'Unique local'
    if any(a in net for net in DOCUMENTATION):
        return 'Documentation'
    if a.teredo is not None:
        return 'Teredo'
    if a.sixtofour is not None:
        return '6to4'
    if a in GLOBAL_UNICAST:
        return 'Global unicast'
    # Everything else is in ipaddress's reserved list or the old site-local block.
    assert a.is_reserved or a.is_site_local, a
    return 'Reserved'


def random_address():
    """Addresses from every kind's block, with zero groups as often as not."""
    starts = ['::', '::1', '::ffff:0:0', 'ff02::', 'ff0e::', 'fe80::', 'fd00::', 'fc00::', '2001:db8::',
              '3fff::', '2001::', '2002::', '2600::', '3ffe::', 'fec0::', '4000::', '100::', '::']
    choice = rng.randrange(len(starts) + 2)
    if choice >= len(starts):
        return ipaddress.IPv6Address(rng.getrandbits(128))
    base = int(ipaddress.IPv6Address(starts[choice]))
    keep = rng.choice([16, 32, 48, 64, 96, 112, 127])
    groups = [0 if rng.random() < 0.5 else rng.choice([1, rng.getrandbits(8), rng.getrandbits(16)])
              for _ in range(8)]
    tail = int(''.join(f'{g:04x}' for g in groups), 16)
    if starts[choice] in ('::', '::1'):
        return ipaddress.IPv6Address(base if rng.random() < 0.5 else tail)
    return ipaddress.IPv6Address(base | (tail & ((1 << (128 - keep)) - 1)))


def spelling(a):
    """Any text RFC 4291 allows for `a`: case, leading zeros, "::" over any zero run, a dotted tail."""
    groups = [int(g, 16) for g in a.exploded.split(':')]
    dotted = rng.random() < 0.3
    words = [format(g, 'x').rjust(rng.randint(len(format(g, 'x')), 4), '0') for g in groups]
    words = [''.join(c.upper() if rng.random() < 0.3 else c for c in w) for w in words]
    if dotted:
        words[6:] = ['.'.join(str(b) for b in a.packed[12:])]
    count = len(words)
    zeros = [i for i in range(count) if words[i].strip('0') == '' and '.' not in words[i]]
    if zeros and rng.random() < 0.8:
        start = rng.choice(zeros)
        end = start + 1
        while end < count and end in zeros and rng.random() < 0.8:
            end += 1
        return ':'.join(words[:start]) + '::' + ':'.join(words[end:])
    return ':'.join(words)


def damaged(text):
    """A text near a valid one: a character put in, taken out or changed."""
    i = rng.randrange(len(text) + 1)
    edit = rng.randrange(3)
    if edit == 0:
        return text[:i] + rng.choice([':', '::', '.', '0', '00000', 'g', ' ', '١', '1.2.3.4', ':1', '256']) + text[i:]
    if edit == 1 and len(text) > 1:
        return text[:i] + text[i + 1:]
    return text[:i] + rng.choice(['x', ':', '.', '-']) + text[i + 1:]


def accepted(text):
    try:
        return ipaddress.IPv6Address(text)
    except ValueError:
        return None


addresses = []
for _ in range(80):
    a = random_address()
    prefix = rng.randint(0, 128)
    network = ipaddress.IPv6Network((a, prefix), strict=False)
    labels = network.network_address.reverse_pointer.split('.')
    addresses.append({
        'text': spelling(a),
        'exploded': a.exploded,
        'compressed': a.compressed,
        'ipv4Mapped': None if a.ipv4_mapped is None else str(a.ipv4_mapped),
        'kind': kind(a),
        'reversePointer': a.reverse_pointer,
        'prefix': prefix,
        'network': network.network_address.exploded,
        'last': network.broadcast_address.exploded,
        'addresses': str(network.num_addresses),
        'reverseZone': '.'.join(labels[32 - prefix // 4:]) if prefix % 4 == 0 else None,
    })

texts = []
while len(texts) < 160:
    text = damaged(spelling(random_address()))
    a = accepted(text)
    texts.append({'text': text, 'exploded': None if a is None else a.exploded})

print(json.dumps({'python': '.'.join(map(str, __import__('sys').version_info[:3])),
                  'addresses': addresses, 'texts': texts}, ensure_ascii=False, indent=1))
