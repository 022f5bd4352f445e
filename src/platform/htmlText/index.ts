/*
 * Gives phones the full HTML renderer, checked against the props both builds share.
 */
import type { ComponentType } from 'react';

import { HtmlText as View } from './HtmlText';
import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

export const HtmlText = View satisfies ComponentType<HtmlTextProps>;
