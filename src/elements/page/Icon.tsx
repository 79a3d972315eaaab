import './Icon.css';

// ionicons hands out each glyph as a data URL holding the SVG markup as plain text.
const svgDataPrefix = 'data:image/svg+xml;utf8,';

/**
 * An ionicons glyph, 1em square in the text colour, decorative (hidden from assistive technology).
 * Its SVG goes straight into the page: no component to start, no document parsed to read it, which
 * keeps a button that appears with a result cheap.
 */
export function Icon({ icon }: { icon: string }) {
  // The markup is one of the app's own constants from ionicons, never outside text.
  const markup = icon.startsWith(svgDataPrefix) ? icon.slice(svgDataPrefix.length) : '';
  return <span className="icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: markup }} />;
}

// What Icon.css gives a glyph in the page, for a glyph drawn as an image: filled and stroked, outlines
// 32 units wide.
const maskGlyphStyle =
  '<style>svg{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/**
 * An ionicons glyph as a CSS mask image (`url(…)`), for an element painted in the text colour through
 * it: a glyph repeated in every row of a long list then costs no markup to parse in each.
 */
export function iconMaskImage(icon: string): string {
  const markup = icon.startsWith(svgDataPrefix) ? icon.slice(svgDataPrefix.length) : '';
  const styled = markup.replace(/^<svg[^>]*>/, (open) => open + maskGlyphStyle);
  return `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
}
