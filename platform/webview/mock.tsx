// Jest stand-in for the web view: tests see the pages that are mounted, what was
// injected into each, and post messages as the page would.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { PageViewHandle, PageViewProps } from './index';

export type { PageViewHandle, PageViewProps } from './index';

export type MockPage = { html: string; baseUrl: string; injected: string[]; post: (data: string) => void };

/** The mounted pages, oldest first. */
export const mountedPages: MockPage[] = [];

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const page = useRef<MockPage>({
    html: props.html,
    baseUrl: props.baseUrl,
    injected: [],
    post: (data) => latest.current.onMessage(data),
  });
  useImperativeHandle(ref, () => ({ inject: (script: string) => void page.current.injected.push(script) }), []);
  useEffect(() => {
    const p = page.current;
    mountedPages.push(p);
    return () => {
      mountedPages.splice(mountedPages.indexOf(p), 1);
    };
  }, []);
  return null;
});
