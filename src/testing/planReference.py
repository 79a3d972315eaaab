"""Writes planReference.json: the leaves of a few address plans as Python's ipaddress cuts them, the
reference the plan tests compare against. Each plan is a network and splits, each naming a leaf by its
network and the prefix it is cut to (subnets(new_prefix=...)). Run from the repository's root:

    python3 src/testing/planReference.py > src/testing/planReference.json && npx prettier --write src/testing/planReference.json
"""

import ipaddress
import json
import sys

PLANS = [
    ('10.0.0.0/8', [('10.0.0.0/8', 10), ('10.64.0.0/10', 16), ('10.65.0.0/16', 20), ('10.192.0.0/10', 11)]),
    ('192.168.10.0/24', [('192.168.10.0/24', 26), ('192.168.10.64/26', 30), ('192.168.10.72/30', 32)]),
    ('172.16.0.0/12', [('172.16.0.0/12', 13), ('172.24.0.0/13', 16), ('172.31.0.0/16', 17)]),
    ('2001:db8::/48', [('2001:db8::/48', 52), ('2001:db8:0:1000::/52', 56), ('2001:db8:0:1100::/56', 64)]),
    ('2001:db8::/32', [('2001:db8::/32', 33), ('2001:db8:8000::/33', 48), ('2001:db8::/33', 34), ('2001:db8:4000::/34', 46)]),
]


def plan_leaves(network, splits):
    leaves = [ipaddress.ip_network(network)]
    for leaf, prefix in splits:
        at = leaves.index(ipaddress.ip_network(leaf))
        leaves[at : at + 1] = list(leaves[at].subnets(new_prefix=prefix))
    return leaves


def entry(network, splits):
    leaves = plan_leaves(network, splits)
    return {
        'network': network,
        'splits': [{'leaf': leaf, 'prefix': prefix} for leaf, prefix in splits],
        'count': len(leaves),
        # The first ten, the last ten and every thousandth leaf, each as network, first and last address.
        'leaves': {
            str(i): [str(leaves[i]), str(leaves[i].network_address), str(leaves[i].broadcast_address)]
            for i in sorted(set(range(min(10, len(leaves)))) | set(range(max(0, len(leaves) - 10), len(leaves))) | set(range(0, len(leaves), 1000)))
        },
    }


json.dump({'python': sys.version.split()[0], 'plans': [entry(n, s) for n, s in PLANS]}, sys.stdout, indent=2)
