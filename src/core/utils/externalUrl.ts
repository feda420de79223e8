/**
 * Which address `openExternal` hands to the platform for a text, or null when it opens nothing.
 * Only the schemes the app leads to are let through (web, mail, phone and text messages,
 * messaging apps, the store and authenticator apps): anything else a server value or a typed
 * link could carry (`intent:`, `file:`, `content:`, `javascript:`, the app's own scheme...)
 * is refused.
 */

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'mailto',
  'tel',
  'sms',
  'whatsapp',
  'tg',
  'market',
  'otpauth',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const BROKEN_ESCAPE = /%(?![0-9a-f]{2})/i;
const WHITE_SPACE = /\s/g;

// A mailbox: a local part and a domain of at least two labels, with none of the characters
// that mark a path, a query or another scheme ("www.tiktok.com/@name" is not one).
const EMAIL_ADDRESS =
  /^[^\s@/\\:?#<>()[\],;"]+@(?:[^\s@/\\:?#<>()[\],;".]+\.)+[^\s@/\\:?#<>()[\],;".]+$/;

// A web address written without its scheme: a domain name with a top-level domain, then
// nothing or a path, query or fragment.
const SCHEMELESS_WEB_ADDRESS = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,63}(?:[/?#]|$)/i;

// A web address needs a host after "//".
const WEB_AUTHORITY = /^\/\/[^/?#]+/;

export function externalUrlFor(target: string | null | undefined): string | null {
  if (target == null) return null;
  const text = target.trim();
  if (text === '' || CONTROL_CHARACTERS.test(text) || BROKEN_ESCAPE.test(text)) return null;

  let url: string;
  const scheme = SCHEME.exec(text)?.[1];
  if (scheme === undefined) {
    if (EMAIL_ADDRESS.test(text)) url = `mailto:${text}`;
    else if (SCHEMELESS_WEB_ADDRESS.test(text)) url = `https://${text}`;
    // Bare paths, handles and other relative forms name nothing an outside app can open.
    else return null;
  } else {
    const lower = scheme.toLowerCase();
    if (!ALLOWED_SCHEMES.has(lower)) return null;
    const rest = text.slice(scheme.length + 1);
    if ((lower === 'https' || lower === 'http') && !WEB_AUTHORITY.test(rest)) return null;
    // Schemes are case-insensitive, but Android matches the handlers' lower-case form.
    url = `${lower}:${rest}`;
  }
  // Spaces are not valid in an address; their escaped form is what the handler expects.
  return url.replace(WHITE_SPACE, '%20');
}
