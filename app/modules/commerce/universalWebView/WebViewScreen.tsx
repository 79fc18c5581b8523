import { UniversalWebView, type UniversalWebViewOptions } from './UniversalWebView';

const noPage = { uri: '' };

/** The route screen of the universal web view: every route parameter is one of its options. */
export function WebViewScreen({ route }: { route: { params?: Partial<UniversalWebViewOptions> } }) {
  const { source, ...options } = route.params ?? {};
  return <UniversalWebView {...options} source={typeof source?.uri === 'string' ? source : noPage} />;
}
