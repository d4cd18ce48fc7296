import { forwardRef } from 'react';

import type { PageViewHandle, PageViewProps } from './index';

export type { PageViewHandle, PageViewProps } from './index';

/** The web build has no web view: pages that need one run in the app's own page instead. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView() {
  return null;
});
