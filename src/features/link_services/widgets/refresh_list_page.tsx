import type { ReactNode } from 'react';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';

/** A list page of the linking screens: the bar, a pull-to-refresh body, and what floats over it. */
export function RefreshListPage({ title, onRefresh, children, floating }: { title?: string; onRefresh: () => void; children: ReactNode; floating?: ReactNode }) {
  return (
    <RefreshPage title={title} onRefresh={onRefresh} floating={floating}>
      <ScreenPadding>{children}</ScreenPadding>
    </RefreshPage>
  );
}
