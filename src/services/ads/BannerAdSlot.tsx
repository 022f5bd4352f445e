import type { PageConfig } from '../../config/pages';

// Placeholder until the banner slot is built: the frame already reserves its place.
export function BannerAdSlot(_props: { page: PageConfig }) {
  return null;
}
