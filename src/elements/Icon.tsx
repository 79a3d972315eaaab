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
