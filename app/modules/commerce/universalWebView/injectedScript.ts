export const VIEWPORT_CONTENT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';

// Laid out at the device's width and not zoomable.
const viewportRule = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(VIEWPORT_CONTENT)});
  (document.head || document.documentElement).appendChild(meta);
})();`;

export interface AppInfo {
  deviceOs: string;
  appVersion: string;
}

/** The page bridge: requests of the page, posted as JSON text to the page's own window. */
export function appServicesScript({ deviceOs, appVersion }: AppInfo): string {
  return `window.QuorvexAppServices = {
  postMessage: function (params) { window.postMessage(JSON.stringify(params), '*'); },
  openExternalLink: function (url) { window.QuorvexAppServices.postMessage({ id: 'openExternalLink', url: url }); },
  openMarvolinOilGuide: function () { window.QuorvexAppServices.postMessage({ id: 'openMarvolinOilGuide' }); },
  openAssemblyInstructions: function () { window.QuorvexAppServices.postMessage({ id: 'openAssemblyInstructions' }); },
  getAppInfo: function () { return { deviceOs: ${JSON.stringify(deviceOs)}, appVersion: ${JSON.stringify(appVersion)} }; }
};`;
}

export interface InjectedScriptOptions {
  injectAppServices: boolean;
  customScript: string;
  appInfo: AppInfo;
}

/** The script run after each page load: viewport rule, bridge when asked, the caller's script, true. */
export function buildInjectedScript({
  injectAppServices,
  customScript,
  appInfo,
}: InjectedScriptOptions): string {
  return [viewportRule, injectAppServices ? appServicesScript(appInfo) : '', customScript, 'true;']
    .filter((piece) => piece !== '')
    .join('\n');
}
