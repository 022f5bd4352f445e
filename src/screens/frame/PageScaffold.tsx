import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageConfig } from '../../config/pages';
import { AboutAction } from './AboutAction';
import { headerElevationFor, pageActionsFor, showsLeading } from './headerRules';
import { PageFrame } from './PageFrame';
import { PageHeader } from './PageHeader';
import { usePageTheme } from './pageTheme';
import { PageBodySlot, PageSearchScope } from './searchSlots';

export interface PageScaffoldProps {
  readonly page: PageConfig;
  /** The screen's content, below the header. */
  readonly children: ReactNode;
  /** Runs in place of leaving the screen when the header's back arrow is pressed. */
  readonly onBack?: () => void;
}

/** The frame of every ordinary page: header, body, drawer where asked, banner at the foot. */
export function PageScaffold({ page, children, onBack }: PageScaffoldProps) {
  return (
    <PageFrame page={page}>
      <PageSearchScope>
        <ScaffoldBody page={page} onBack={onBack}>
          {children}
        </ScaffoldBody>
      </PageSearchScope>
    </PageFrame>
  );
}

function ScaffoldBody({ page, children, onBack }: PageScaffoldProps) {
  const theme = usePageTheme();
  return (
    <View style={styles.fill}>
      <PageHeader
        showLeading={showsLeading(page.navigationType)}
        title={page.title}
        actions={pageActionsFor(page, AboutAction)}
        elevation={headerElevationFor(theme)}
        onBack={onBack}
      />
      <View role="main" style={styles.fill}>
        <PageBodySlot>{children}</PageBodySlot>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
