import {setting} from './env'

// Associate tags belong to the service's accounts, so every value is a setting; the defaults are
// development placeholders. Regions that share an account read the same setting.
const webTag = {
  US: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_US, 'rigplanner-web-us'),
  CA: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_CA, 'rigplanner-web-ca'),
  UK: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_UK, 'rigplanner-web-uk'),
  DE: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_DE, 'rigplanner-web-de'),
  IT: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_IT, 'rigplanner-web-it'),
  SG: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_SG, 'rigplanner-web-sg'),
  IN: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_IN, 'rigplanner-web-in'),
  AU: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_AU, 'rigplanner-web-au'),
  ES: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_ES, 'rigplanner-web-es'),
  FR: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_FR, 'rigplanner-web-fr'),
  JP: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_JP, 'rigplanner-web-jp'),
  NL: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_NL, 'rigplanner-web-nl'),
  SE: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_SE, 'rigplanner-web-se'),
  PL: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_PL, 'rigplanner-web-pl'),
  BE: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_BE, 'rigplanner-web-be'),
  IE: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_WEB_IE, 'rigplanner-web-ie'),
}

const appTag = {
  US: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_APP_US, 'rigplanner-app-us'),
  CA: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_APP_CA, 'rigplanner-app-ca'),
  UK: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_APP_UK, 'rigplanner-app-uk'),
  DE: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_APP_DE, 'rigplanner-app-de'),
  AU: setting(process.env.EXPO_PUBLIC_AMAZON_TAG_APP_AU, 'rigplanner-app-au'),
}

/** Web associate tag per region. Brazil has no associate account: its tag stays empty. */
export const AMAZON_WEB_TAGS: Readonly<Record<string, string>> = {
  US: webTag.US,
  CA: webTag.CA,
  UK: webTag.UK,
  DE: webTag.DE,
  IT: webTag.IT,
  SG: webTag.SG,
  IN: webTag.IN,
  EU: webTag.IN,
  AU: webTag.AU,
  BZ: '',
  ES: webTag.ES,
  PT: webTag.ES,
  FR: webTag.FR,
  JP: webTag.JP,
  NL: webTag.NL,
  SE: webTag.SE,
  PL: webTag.PL,
  BE: webTag.BE,
  IE: webTag.IE,
  FI: webTag.DE,
}

/** App associate tag per region: own tags where the app has its own account, else the web tag. */
export const AMAZON_APP_TAGS: Readonly<Record<string, string>> = {
  ...AMAZON_WEB_TAGS,
  US: appTag.US,
  CA: appTag.CA,
  UK: appTag.UK,
  DE: appTag.DE,
  AU: appTag.AU,
  FI: appTag.DE,
}

const amazonHost = {
  US: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_US, 'amazon.com'),
  CA: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_CA, 'amazon.ca'),
  UK: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_UK, 'amazon.co.uk'),
  DE: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_DE, 'amazon.de'),
  IT: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_IT, 'amazon.it'),
  SG: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_SG, 'amazon.sg'),
  IN: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_IN, 'amazon.in'),
  EU: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_EU, 'amazon.eu'),
  AU: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_AU, 'amazon.com.au'),
  BZ: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_BZ, 'amazon.com.br'),
  ES: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_ES, 'amazon.es'),
  FR: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_FR, 'amazon.fr'),
  JP: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_JP, 'amazon.co.jp'),
  NL: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_NL, 'amazon.nl'),
  SE: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_SE, 'amazon.se'),
  PL: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_PL, 'amazon.pl'),
  BE: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_BE, 'amazon.com.be'),
  IE: setting(process.env.EXPO_PUBLIC_AMAZON_HOST_IE, 'amazon.ie'),
}

/** Bare marketplace domain per region (no "www."); Portugal and Finland shop at ES and DE. */
export const AMAZON_MARKETPLACE_HOSTS: Readonly<Record<string, string>> = {
  ...amazonHost,
  PT: amazonHost.ES,
  FI: amazonHost.DE,
}

export const NEWEGG_HOST_US = setting(process.env.EXPO_PUBLIC_NEWEGG_HOST_US, 'www.newegg.com')
export const NEWEGG_HOST_CA = setting(process.env.EXPO_PUBLIC_NEWEGG_HOST_CA, 'www.newegg.ca')

/** The legal name of the company that runs the app, as the affiliate disclosure names it. */
export const OPERATING_COMPANY_NAME = setting(
  process.env.EXPO_PUBLIC_OPERATING_COMPANY_NAME,
  'Voltrastix Labs LLC',
)

/** The Amazon store the affiliate disclosure names. */
export const AFFILIATE_AMAZON_DOMAIN = setting(
  process.env.EXPO_PUBLIC_AFFILIATE_AMAZON_DOMAIN,
  'Amazon.com',
)
