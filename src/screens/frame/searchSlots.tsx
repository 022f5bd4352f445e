/*
 * The places where the keyword search joins the page frames. This build's
 * pages open no search, so each place shows only what it wraps.
 */
export {
  DashboardBodySlot,
  DashboardSearchScope,
  HeaderSearchBarSlot,
  HeaderSearchScope,
  PageBodySlot,
  PageSearchScope,
} from '../search/frameSlots';
