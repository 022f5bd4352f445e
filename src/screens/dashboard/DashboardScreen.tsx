import type { DashboardPageConfig } from '../../config/pages';
import { PageFrame } from '../frame/PageFrame';
import { DashboardSearchScope } from '../frame/searchSlots';
import { DashboardBody } from './DashboardBody';

/** The home screen: the shared page frame around a grid of tiles under a collapsing header. */
export function DashboardScreen({ page }: { page: DashboardPageConfig }) {
  return (
    <PageFrame page={page}>
      <DashboardSearchScope>
        <DashboardBody page={page} />
      </DashboardSearchScope>
    </PageFrame>
  );
}
