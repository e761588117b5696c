/*
 * Builds the policy text from a set of hosts, splits it into lists of sources by directive name,
 * and compares those lists with what the hosts should yield. The last test instead puts a made-up
 * policy into a small page and compares the whole markup.
 */
import { contentSecurityPolicy, pageWithPolicy } from '../scripts/webExport/contentSecurityPolicy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

/**
 * Some addresses end in a slash, which `new URL(host).origin` drops, so the expected sources are
 * bare origins.
 */
const production = {
  services: [
    'https://selfservice.qeldor-power.example',
    'https://selfservice.vantir-power.example/',
    'https://bills.discom-billing.example',
    'https://prepaid-reports.discom-billing.example',
  ],
  framed: ['https://secure.qv-payments.example'],
  images: ['https://selfservice.qeldor-power.example', 'https://bills.discom-billing.example/'],
};
const standIn = {
  services: ['http://127.0.0.1:4331', 'http://127.0.0.1:4332', 'http://127.0.0.1:4333'],
  framed: [],
  images: ['http://127.0.0.1:4331', 'http://127.0.0.1:4332'],
};

describe('the web page policy', () => {
  it.each([
    ['production', production, production.services.map((host) => new URL(host).origin)],
    ['stand-in', standIn, standIn.services],
  ])('lets the %s build reach only the hosts of its settings', (_build, hosts, origins) => {
    const policy = directives(contentSecurityPolicy(hosts));
    expect(policy['connect-src']).toEqual(["'self'", ...origins]);
    expect(policy['img-src']).toEqual([
      "'self'",
      ...hosts.images.map((host) => new URL(host).origin),
    ]);
    // `toEqual` compares order too: services, then framed hosts exactly as given, then `blob:`.
    expect(policy['frame-src']).toEqual([...origins, ...hosts.framed, 'blob:']);
  });

  it("frames the app's own PDF copies, and takes a blob: address nowhere else", () => {
    const policy = directives(contentSecurityPolicy(production));
    const withBlob = Object.keys(policy).filter((name) => policy[name].includes('blob:'));
    expect(withBlob).toEqual(['frame-src']);
  });

  it("runs only the app's own scripts and fonts, with no plugin, base or form post", () => {
    const policy = directives(contentSecurityPolicy(production));
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
    // `style-src` is left out because its `'unsafe-inline'` would match the pattern; the
    // production hosts are all https, so `http:` must not appear.
    const { 'style-src': _styles, ...others } = policy;
    expect(JSON.stringify(others)).not.toMatch(/unsafe|\*|http:|data:/);
  });

  it('goes first in the head, its quotes escaped', () => {
    // The attribute is delimited by double quotes, so those become `&quot;` while single quotes
    // stay.
    const page = pageWithPolicy('<html><head><title>t</title></head></html>', `a 'b' "c"`);
    expect(page).toBe(
      '<html><head><meta http-equiv="Content-Security-Policy" content="a \'b\' &quot;c&quot;" /><title>t</title></head></html>',
    );
  });
});
