import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export type PageViewProps = {
  /** The page text, shown under `baseUrl` as its address. */
  html: string;
  baseUrl: string;
  /** The data of every message the page posts. */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type PageViewHandle = { inject: (script: string) => void };

/** A web view running a page given as text, with scripts, DOM storage and its HTTP cache on. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { html, baseUrl, onMessage, style },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ inject: (script: string) => view.current?.injectJavaScript(script) }), []);
  return (
    <WebView
      ref={view}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      onMessage={(e: WebViewMessageEvent) => onMessage(e.nativeEvent.data)}
      style={style}
    />
  );
});
