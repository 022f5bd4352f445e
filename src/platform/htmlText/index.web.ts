import type { ComponentType } from 'react';

import { PlainHtmlText } from './PlainHtmlText';
import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

// Named .ts, not .tsx: Metro takes index.ts before it would try index.web.tsx.
export const HtmlText = PlainHtmlText satisfies ComponentType<HtmlTextProps>;
