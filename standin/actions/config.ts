/*
 * Answers the configuration request from the company's stored settings. Lists without files pass
 * through unchanged, while banners, tips and upload forms have their bare file names turned into
 * full addresses under the origin in the action context: tip.png becomes the origin followed by
 * /images/tip.png, and forms go under /forms/.
 */
import { success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { ActionContext, ActionTable } from './types';

/** The company configuration, with image and document addresses on the company's origin. */
function getEntireConfigurations({ company, origin }: ActionContext): GatewayAnswer {
  const c = company.configuration;
  return success({
    ANNOUNCEMENTS: c.ANNOUNCEMENTS,
    BANNERS: c.BANNERS.map((file) => ({ ATTACHMENT: `${origin}/images/${file}` })),
    FAQS: c.FAQS,
    ENERGYTIPS: c.ENERGYTIPS.map(({ C_TIP, image }) => ({
      C_TIP,
      ATTACHMENT: `${origin}/images/${image}`,
    })),
    NOTIFICATIONS: c.NOTIFICATIONS,
    UPLOADFORMS: c.UPLOADFORMS.map(({ NAME, file }) => ({
      NAME,
      ATTACHMENT: `${origin}/forms/${file}`,
    })),
    PAYMENTGATEWAYS: c.PAYMENTGATEWAYS,
  });
}

export const configActions: ActionTable = {
  getEntireConfigurations: { kind: 'named', handle: getEntireConfigurations },
};
