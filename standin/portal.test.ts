/*
 * Checks how the portal page reads its own address, and which pages the server hands out over
 * HTTP. The address reader is script source held as text, so the first suite runs it in a VM
 * context and needs no server. The second suite starts a server for itself and looks at status and
 * HTML.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { config } from '../config/settings';
import { DESCRIBE_PORTAL_ADDRESS } from './pages/portal';
import { companyCodes, companySeeds } from './seed';
import { startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

/**
 * Running the source declares the function, and the call after it is the script's last expression,
 * whose value runInNewContext returns. The hash goes in as a context variable, so quotes or
 * percent signs in it need no escaping.
 */
function describePortalAddress(hash: string) {
  return runInNewContext(`${DESCRIBE_PORTAL_ADDRESS}; describePortalAddress(hash)`, { hash });
}

describe('portal page address, read in the page', () => {
  // The number must be decoded after the address is split: 'MD%26X%3D1' gives 'MD&X=1', where
  // decoding first and then splitting at '&' would leave 'MD'.
  for (const [hash, page, number, title] of [
    [
      '#/guest/secure/makepayment?rid=410012345671',
      'makepayment?rid',
      '410012345671',
      'Prepaid recharge',
    ],
    [
      '#/guest/secure/makepayment?id=720056789015',
      'makepayment?id',
      '720056789015',
      'Bill payment',
    ],
    ['#/guest/secure/makepayment?mid=MD%2F42', 'makepayment?mid', 'MD/42', 'Miscellaneous payment'],
    [
      '#/guest/secure/makepayment?mid=MD%26X%3D1',
      'makepayment?mid',
      'MD&X=1',
      'Miscellaneous payment',
    ],
    [
      '#/guest/secure/dvltLrc/12%2F..%2F34%3Fx%3D1%23y',
      'dvltLrc',
      '12/../34?x=1#y',
      'Load reduction',
    ],
    [
      '#/guest/secure/selfbillgeneration/410023456782',
      'selfbillgeneration',
      '410023456782',
      'Self bill generation',
    ],
    ['#/guest/secure/dvltLec/410023456782', 'dvltLec', '410023456782', 'Load enhancement'],
    ['#/guest/secure/complaint/', 'complaint', '', 'Register complaint'],
    ['#/guest/secure/mob/qltReg', 'mob/qltReg', '', 'LT new connection (QELDOR)'],
    ['#/guest/secure/applicationstatus', 'applicationstatus', '', 'New application status'],
    ['#/guest/secure/somethingelse/7', 'somethingelse/7', '', 'Portal page'],
    ['', '', '', 'Consumer portal'],
  ] as const) {
    it(`reads "${hash}"`, () => {
      // An object made in another context has that context's prototype, which strict deepEqual
      // tells apart from a local one. Spreading copies the fields into a local object.
      assert.deepEqual({ ...describePortalAddress(hash) }, { page, number, title });
    });
  }
});

describe('pages over HTTP', () => {
  let t: TestStandIn;
  before(async () => {
    t = await startTestStandIn();
  });
  after(() => t.standIn.stop());

  it('serves the portal of each company at the portal path', async () => {
    for (const [company, name] of [
      ['qeldor', 'Qeldor Power Distribution Ltd.'],
      ['vantir', 'Vantir Vidyut Vitaran Nigam'],
    ] as const) {
      const response = await fetch(`${t.standIn.origins[company]}/cportal/`);
      assert.equal(response.status, 200);
      const html = await response.text();
      assert.ok(html.includes(name));
      assert.ok(html.includes('describePortalAddress'));
    }
  });

  it('serves one statewide registration notice, naming neither company, on the shared host', async () => {
    // Only the path of the configured address is used, and it is asked for on the local billing
    // origin.
    const noticePath = new URL(config.registrationNoticeUrl).pathname;
    const response = await fetch(`${t.standIn.origins.billing}${noticePath}`);
    assert.equal(response.status, 200);
    const html = await response.text();
    assert.match(html, /<title>Ombra Velk Tisso/);
    for (const code of companyCodes) {
      assert.ok(!html.includes(companySeeds[code].brand.displayName));
    }
    const old = await fetch(`${t.standIn.origins.qeldor}/portal/registration-notice`);
    assert.equal(old.status, 404);
  });
});
