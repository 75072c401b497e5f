/**
 * Percent-encodes a link as a whole URI: letters, digits, - _ . ! ~ * ' ( ), the reserved
 * ; / ? : @ & = + $ , and # stay; every other character becomes its UTF-8 bytes as %XX. That is
 * exactly the language's own `encodeURI`, so a "%" already in the link is encoded again. Text that
 * is not well-formed (a lone surrogate) cannot be encoded and gives nothing.
 */
export function percentEncode(link: string): string | undefined {
  try {
    return encodeURI(link);
  } catch {
    return undefined;
  }
}

const WEB_SCHEME = /^https?:/i;

/**
 * The URI a card hands to the phone for its issue's link, or nothing. The feed comes from outside,
 * so only web addresses are opened: a "javascript:" or any other scheme opens nothing.
 */
export function openableLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const uri = percentEncode(link);
  return uri !== undefined && WEB_SCHEME.test(uri) ? uri : undefined;
}

/**
 * The address a cover picture is loaded from, or nothing for a missing cover. The page's security
 * policy lets pictures come from any "https:" address and from the app's own origin only; any
 * other address would be refused and leave a broken-picture box, so it counts as no cover.
 */
export function coverAddress(image: unknown, ownOrigin: string = location.origin): string | undefined {
  if (typeof image !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(image);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return image;
  // A "blob:" address carries the app's origin too, but the policy's own origin names no such scheme.
  return url.protocol === 'http:' && url.origin === ownOrigin ? image : undefined;
}
