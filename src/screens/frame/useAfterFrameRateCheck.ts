import { useEffect } from 'react';

import { RateAppService } from '../../services/engagement/RateAppService';

/**
 * Every build of a page frame asks the rate-the-app service once, after the
 * next frame. Builds are not merged: three builds before a frame give three
 * checks, and the service decides each time whether its dialog shows.
 */
export function useAfterFrameRateCheck(): void {
  useEffect(() => {
    requestAnimationFrame(() => RateAppService.instance.maybeShowDialog());
  });
}
