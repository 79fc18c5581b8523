import { oilGuideHidingScript } from './menuLinks';

// The oil guide's address and hosts; the universal web view screen reads these as its options.
const OIL_GUIDE_URL =
  'https://www.marvolin.de/de/de/service/oelwegweiser-fuer-ihr-fahrzeug.html#oww:/api/v2/oww/10/DEU/DEU/1/?utm_campaign=oww&utm_source=quorvex&utm_medium=banner';
const OIL_GUIDE_HOSTS = ['www.marvolin.de', 'marvolin.de', 'www.marvolin.com'];

export const oilCheckOptions = () => ({
  source: { uri: OIL_GUIDE_URL },
  ignoreLinkingUrls: OIL_GUIDE_HOSTS,
  injectAppServices: false,
  injectCustomJavascript: oilGuideHidingScript,
});
