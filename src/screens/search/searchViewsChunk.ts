import * as views from './searchViews';
import type { SearchViewsChunk } from './searchViewsTypes';

// Phones carry the search views from the start: nothing to wait for.

export const useSearchViews: SearchViewsChunk['useSearchViews'] = () => views;

export const loadSearchViews: SearchViewsChunk['loadSearchViews'] = () => Promise.resolve(views);
