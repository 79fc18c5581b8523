import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { oilGuideHidingScript } from './menuLinks';

// The oil guide's options for the universal web view: it keeps to the oil company's own hosts.
export const oilCheckOptions = () => ({
  source: { uri: EnvironmentConfig.oilGuideUrl },
  ignoreLinkingUrls: [...EnvironmentConfig.oilGuideHosts],
  injectAppServices: false,
  injectCustomJavascript: oilGuideHidingScript,
});
