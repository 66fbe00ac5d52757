import { backendOrigin } from '../backendOrigin';
import { originOf } from './webOrigin';

/**
 * The addresses of the product's web pages that the app opens in its web view. Each is a build-time setting;
 * the defaults are the local backend's own pages, so a fresh install shows something real, except the terms of
 * use, which are the app store's standard licence agreement.
 */
const siteAddress = (process.env.EXPO_PUBLIC_SITE_ADDRESS || `${backendOrigin}/site`).replace(/\/+$/, '');

export const webPageAddresses = {
  userGuide: siteAddress,
  privacyPolicy: `${siteAddress}/palvex-privacy-policy`,
  termsOfUse:
    process.env.EXPO_PUBLIC_TERMS_ADDRESS || 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  contactUs: process.env.EXPO_PUBLIC_CONTACT_ADDRESS || `${siteAddress}/contact-us`,
} as const;

function allowedOriginsOf(addresses: readonly string[], extra: string): ReadonlySet<string> {
  const listed = extra
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return new Set([...addresses, ...listed].map(originOf).filter((origin): origin is string => origin !== null));
}

/**
 * Origins whose addresses the web view page opens whoever linked to it (the page is reachable by its address from
 * outside the app): the product's own pages, plus those listed in EXPO_PUBLIC_WEB_PAGE_ORIGINS (comma-separated).
 */
export const allowedWebOrigins: ReadonlySet<string> = allowedOriginsOf(
  Object.values(webPageAddresses),
  process.env.EXPO_PUBLIC_WEB_PAGE_ORIGINS ?? '',
);
