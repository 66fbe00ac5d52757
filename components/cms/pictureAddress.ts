import { backendOrigin } from '@/services/backendOrigin';

/**
 * The address an image view loads. Pictures shipped with the backend are authored as paths ("/cms/pictures/…")
 * because the backend's origin differs between a phone on the LAN and a browser on the same machine; they are
 * read from the origin the app already talks to. Every other address is used as it is.
 */
export function pictureAddress(address: string, origin: string = backendOrigin): string {
  return address.startsWith('/') && !address.startsWith('//') ? `${origin}${address}` : address;
}
