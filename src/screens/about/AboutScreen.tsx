import type { AboutPageConfig } from '../../config/pages';
import { PageScaffold } from '../frame/PageScaffold';
import { AboutBody } from './AboutBody';

/** The About page: versions, title, the developer's page and the terms, in the page frame. */
export function AboutScreen({ page }: { page: AboutPageConfig }) {
  return (
    <PageScaffold page={page}>
      <AboutBody page={page} />
    </PageScaffold>
  );
}
