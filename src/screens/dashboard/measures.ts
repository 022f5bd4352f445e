import { HEADER_MEASURES } from '../frame/headerMeasures';

/**
 * The dashboard's measures, written once: the app's grid, tiles and header
 * and the export's static first screen all draw by them, so the app's
 * dashboard lies exactly over the static one.
 */
export const DASHBOARD_MEASURES = {
  header: HEADER_MEASURES,
  gridColumns: 2,
  caption: {
    minHeight: 67,
    padding: { top: 8, right: 15, bottom: 15, left: 15 },
    /** Below the title. */
    gap: 2.5,
  },
  /** Laid over a tile while it is pressed. */
  pressedHighlight: 'rgba(0, 0, 0, 0.12)',
} as const;
