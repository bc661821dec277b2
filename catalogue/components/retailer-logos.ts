/*
 * Finds the badge for a retailer in two steps: getRetailerImage turns the retailer's text into a
 * logo name, and getLogoArt turns that name into the lines and colours to draw. Keeping the two
 * tables apart lets several retailers point at one drawing. Text from outside is checked in the
 * first step only; the second accepts nothing but names from the art table, so it has no missing
 * case to handle.
 */
import {Retailer} from '@/domain'

/** How one logo is drawn: the shop's name on a coloured badge, one or two lines. */
export type LogoArt = {lines: readonly string[]; background: string; text: string}

// Our own drawings of the shops' names; some shops share one logo across their regional sites.
const LOGO_ART = {
  amzn: {lines: ['amazon'], background: '#FFFFFF', text: '#131921'},
  bestbuydark: {lines: ['BEST', 'BUY'], background: '#0A4ABF', text: '#FFE000'},
  'walmart-logo-transparent': {lines: ['Walmart'], background: '#0071DC', text: '#FFFFFF'},
  newegg: {lines: ['newegg'], background: '#F7F7F7', text: '#E05E00'},
  'neweggca-logo-white': {lines: ['newegg', '.ca'], background: '#1B1B1B', text: '#FFFFFF'},
  proshop: {lines: ['proshop'], background: '#1D1D1B', text: '#FFFFFF'},
  'slg-store': {lines: ['SLG'], background: '#D6001C', text: '#FFFFFF'},
  'back-to-the-office': {lines: ['Back to', 'the Office'], background: '#0F3D5E', text: '#FFFFFF'},
  'cyberport-white': {lines: ['cyber', 'port'], background: '#222222', text: '#FFFFFF'},
  alternate: {lines: ['ALTER', 'NATE'], background: '#E10000', text: '#FFFFFF'},
  quzowhite: {lines: ['QUZO'], background: '#101010', text: '#FFFFFF'},
  overclockersdark: {lines: ['OC', 'UK'], background: '#F15A22', text: '#FFFFFF'},
  caseking: {lines: ['Case', 'king'], background: '#000000', text: '#F2C200'},
  ruedc: {lines: ['Rue du', 'Commerce'], background: '#E4003B', text: '#FFFFFF'},
  bhphoto: {lines: ['B&H'], background: '#FFFFFF', text: '#D2232A'},
  'ibuypower-white': {lines: ['iBUY', 'POWER'], background: '#111111', text: '#FFFFFF'},
  'hyte-black': {lines: ['HYTE'], background: '#FFFFFF', text: '#000000'},
  mindfactory: {lines: ['Mind', 'factory'], background: '#FFFFFF', text: '#E30613'},
  xkomwhite: {lines: ['x-kom'], background: '#1A1A1A', text: '#FFFFFF'},
  galaxuswhite: {lines: ['galaxus'], background: '#000000', text: '#FFFFFF'},
  boracomputer: {lines: ['Bora'], background: '#004F9F', text: '#FFFFFF'},
  alza: {lines: ['alza'], background: '#FFFFFF', text: '#1E9B46'},
  jacobwhite: {lines: ['JACOB'], background: '#202020', text: '#FFFFFF'},
  computeruniverse: {lines: ['computer', 'universe'], background: '#FFFFFF', text: '#00529B'},
  nullprozentshopwhite: {lines: ['0%', 'shop'], background: '#1C1C1C', text: '#FFFFFF'},
  notebooksbilliger: {lines: ['nbb'], background: '#FFFFFF', text: '#D6001C'},
  playox: {lines: ['playox'], background: '#3C1A6E', text: '#FFFFFF'},
  officepartner: {lines: ['Office', 'Partner'], background: '#FFFFFF', text: '#00609C'},
  maxcon: {lines: ['MAX', 'CON'], background: '#0B2F6B', text: '#FFFFFF'},
  icod: {lines: ['iCOD'], background: '#FFFFFF', text: '#1F1F1F'},
  emaga: {lines: ['emaga'], background: '#FF6A00', text: '#FFFFFF'},
  ksn: {lines: ['KSN'], background: '#FFFFFF', text: '#003A70'},
  ccl: {lines: ['CCL'], background: '#0D0D0D', text: '#E0202A'},
  jimms: {lines: ["Jimm's", 'PC'], background: '#FFFFFF', text: '#E2001A'},
  box: {lines: ['box'], background: '#FFFFFF', text: '#1D9A3F'},
  laptopOutlet: {lines: ['Laptop', 'Outlet'], background: '#FFFFFF', text: '#0067B1'},
} satisfies Record<string, LogoArt>

/**
 * The union of the exact keys above. It works because `satisfies` checks each entry against
 * LogoArt while keeping the literal keys; a Record<string, LogoArt> annotation would widen this
 * type to plain string, and a misspelt logo name below would then compile.
 */
export type RetailerLogoName = keyof typeof LOGO_ART

/**
 * Partial allows a retailer to have no entry, so the compiler does not complain when a new one is
 * added without a logo; the test, which expects Community alone to lack one, does. The 43 entries
 * share 36 logos: four retailers use 'proshop', four use 'alternate' and two use 'caseking'. A
 * logo added or dropped here also changes the number the test expects.
 */
const RETAILER_LOGO: Readonly<Partial<Record<Retailer, RetailerLogoName>>> = {
  [Retailer.Amazon]: 'amzn',
  [Retailer.BestBuy]: 'bestbuydark',
  [Retailer.Walmart]: 'walmart-logo-transparent',
  [Retailer.Newegg]: 'newegg',
  [Retailer.NeweggCA]: 'neweggca-logo-white',
  [Retailer.ProShopDE]: 'proshop',
  [Retailer.ProShopFI]: 'proshop',
  [Retailer.ProShopPL]: 'proshop',
  [Retailer.CenowarkaProshopPL]: 'proshop',
  [Retailer.SLGStore]: 'slg-store',
  [Retailer.BackToTheOffice]: 'back-to-the-office',
  [Retailer.Cyberport]: 'cyberport-white',
  [Retailer.AlternateIT]: 'alternate',
  [Retailer.AlternateDE]: 'alternate',
  [Retailer.AlternateFR]: 'alternate',
  [Retailer.AlternateES]: 'alternate',
  [Retailer.Quzo]: 'quzowhite',
  [Retailer.Overclockers]: 'overclockersdark',
  [Retailer.CasekingES]: 'caseking',
  [Retailer.CasekingDE]: 'caseking',
  [Retailer.RueDeCommerce]: 'ruedc',
  [Retailer.BHPhoto]: 'bhphoto',
  [Retailer.IBuyPower]: 'ibuypower-white',
  [Retailer.Hyte]: 'hyte-black',
  [Retailer.GeizhalsMindfactoryDE]: 'mindfactory',
  [Retailer.GeizhalsXkomDE]: 'xkomwhite',
  [Retailer.GeizhalsGalaxusDE]: 'galaxuswhite',
  [Retailer.GeizhalsBoraComputerDE]: 'boracomputer',
  [Retailer.GeizhalsAlzaDE]: 'alza',
  [Retailer.GeizhalsJacobDE]: 'jacobwhite',
  [Retailer.GeizhalsComputeruniverseDE]: 'computeruniverse',
  [Retailer.GeizhalsNullprozentshopDE]: 'nullprozentshopwhite',
  [Retailer.GeizhalsNotebooksbilligerDE]: 'notebooksbilliger',
  [Retailer.GeizhalsPlayoxDE]: 'playox',
  [Retailer.GeizhalsOfficePartnerDE]: 'officepartner',
  [Retailer.CenowarkaMaxconPL]: 'maxcon',
  [Retailer.CenowarkaIcodPL]: 'icod',
  [Retailer.CenowarkaEmagaPL]: 'emaga',
  [Retailer.SkinflintKSN]: 'ksn',
  [Retailer.SkinflintCCL]: 'ccl',
  [Retailer.JimmsPCFI]: 'jimms',
  [Retailer.BoxCo]: 'box',
  [Retailer.LaptopOutlet]: 'laptopOutlet',
}

/** The logo of a retailer; none for "Community", a missing retailer or any unknown text. */
export function getRetailerImage(retailer: string | null | undefined): RetailerLogoName | null {
  // The first check covers undefined, null and the empty string. The own-key check then turns away
  // unknown text and also names that objects inherit: a bare lookup of 'toString' would return a
  // function instead of a logo name. The match is exact, so a different letter case finds nothing.
  if (!retailer || !Object.hasOwn(RETAILER_LOGO, retailer)) return null
  // The cast only informs the type checker, as the line above has already proved that the key
  // exists. Because the table is Partial, its values are typed as possibly undefined, and `??
  // null` brings that back to the declared return type.
  return RETAILER_LOGO[retailer as Retailer] ?? null
}

/**
 * Returns the table's own object, not a copy, so callers must treat it as read-only: a changed
 * colour would show up in each later badge of that logo.
 */
export function getLogoArt(name: RetailerLogoName): LogoArt {
  return LOGO_ART[name]
}
