/** An address that names its scheme, e.g. "quorvexV3://…", "tel:1", "HTTPS://…". */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a tapped link asks for. A link that names its scheme is taken
 * as written: the browser's resolved form lower-cases the scheme and host,
 * and the app's link scheme is case-sensitive. Relative links are resolved
 * against the page.
 */
export function linkTarget(anchor: HTMLAnchorElement): string | undefined {
  const raw = (anchor.getAttribute('href') ?? '').trim();
  // A jump within the page is no navigation.
  if (raw === '' || raw.startsWith('#')) return undefined;
  return HAS_SCHEME.test(raw) ? raw : anchor.href;
}

/**
 * Hands every link tap of the document to `onLink` before the browser acts
 * on it; the browser itself then follows no link, new-window links included.
 * Taps the page's own scripts have handled are left alone.
 */
export function listenForLinks(document: Document, onLink: (url: string) => void): void {
  document.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    // The frame's elements belong to the frame's realm, so no instanceof here; an SVG link has no text href.
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor || typeof anchor.href !== 'string') return;
    const url = linkTarget(anchor);
    if (url === undefined) return;
    event.preventDefault();
    onLink(url);
  });
}

/** How far a finger must drag the top of the page down to count as a pull. */
const PULL_DISTANCE = 80;

/** Calls `onPull` when a touch drags the page down while it is scrolled to its top. */
export function listenForPull(document: Document, onPull: () => void): void {
  let startY: number | undefined;
  const scrollTop = () => document.scrollingElement?.scrollTop ?? 0;
  document.addEventListener(
    'touchstart',
    (event) => {
      startY = scrollTop() <= 0 ? event.touches[0]?.clientY : undefined;
    },
    { passive: true },
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined || y - startY < PULL_DISTANCE) return;
      startY = undefined;
      onPull();
    },
    { passive: true },
  );
}
