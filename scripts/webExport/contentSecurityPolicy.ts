/** The hosts the build's settings name, by what the app does with each. */
export interface PolicyHosts {
  /** Gateways and report hosts: requested and framed (portal pages, PDFs). */
  services: readonly string[];
  /** The hosts the app takes pictures from (banners, energy tips), as its own rule does. */
  images: readonly string[];
  /** Pages the app only frames (the payment pages the portal hands a payment to). */
  framed: readonly string[];
}

const origin = (address: string) => new URL(address).origin;

/**
 * The page's content security policy: scripts and fonts only from the app's own origin,
 * requests, images and frames only to the hosts of the settings (frames also to the page's own
 * PDF copies); no plugins, no other base, no form posts from the page itself.
 */
export function contentSecurityPolicy(hosts: PolicyHosts) {
  const services = [...new Set(hosts.services.map(origin))];
  const framed = [...new Set([...services, ...hosts.framed.map(origin)])];
  const images = [...new Set(hosts.images.map(origin))];
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its style sheet and expo-font its @font-face rules as style text
    // at run time, which no hash can name: styles alone may be inline.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src 'self' ${images.join(' ')}`.trim(),
    `connect-src 'self' ${services.join(' ')}`.trim(),
    // A PDF frame shows the bytes the app fetched and checked as a local blob: address (the
    // browser draws no PDF in a sandboxed frame). A page can open only its own blob: addresses.
    `frame-src ${framed.join(' ')} blob:`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the policy as the first element of its head, before anything it governs. */
export function pageWithPolicy(page: string, policy: string): string {
  if (!/<head>/.test(page)) throw new Error('the page has no <head>');
  return page.replace(
    '<head>',
    `<head><meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`,
  );
}
