/*
 * Holds the page table, the route table, the page folders and the link names to one set of names,
 * so a page added or renamed in one place alone fails here.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pageTable, type PageEntry } from './app/pageTable';
import { baseConverterLink, ipBinaryLink } from './pages/base/baseConverterLinks';
import { classDetectorLink } from './pages/class/classDetectorLink';
import { flsmLink } from './pages/flsm/flsmLink';
import { ipv6Link } from './pages/ipv6/ipv6Link';
import { subnettingLink } from './pages/subnetting/subnettingLink';
import { summarizationLink } from './pages/summarization/summarizationLink';
import { vlsmLink } from './pages/vlsm/vlsmLink';
import { routeTable } from './routes';

// A page's one name is its folder's: the route, the table entry and the links must all say the same.
describe('page names', () => {
  // Typed as PageEntry so that tabLinkNames can be read on every entry, including those without
  // one.
  const entries: readonly PageEntry[] = pageTable;

  it.each(entries.map((entry) => [entry.page, entry] as const))('%s has its folder and its route', (name) => {
    // Resolved from this test's own place, so the directory the tests are run from does not
    // matter.
    expect(existsSync(new URL(`./pages/${name}/`, import.meta.url))).toBe(true);
    expect(routeTable).toHaveProperty(name);
  });

  it('routes no page the table does not list', () => {
    // Sorted on both sides, as only the names matter and not their order.
    expect(Object.keys(routeTable).sort()).toEqual(entries.map(({ page }) => page).sort());
  });

  it.each([
    [subnettingLink.name, 'subnetting'],
    [ipv6Link.name, 'ipv6'],
    [classDetectorLink.name, 'class'],
    [baseConverterLink.name, 'base'],
    [vlsmLink.name, 'vlsm'],
    [flsmLink.name, 'flsm'],
    [summarizationLink.name, 'summarization'],
  ])('the link %s names its own page', (linkName, page) => {
    expect(linkName).toBe(page);
  });

  it('a tab link names a tab of the page it opens', () => {
    // When no entry lists the link, find gives undefined and the test fails.
    expect(entries.find(({ tabLinkNames }) => tabLinkNames?.includes(ipBinaryLink.name))?.page).toBe('base');
  });
});
