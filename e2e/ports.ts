/*
 * Picks two ports from the settings for the end-to-end run.
 */
import { standInPorts, webPorts } from '../config/settings';

export const e2ePorts = {
  web: webPorts.test,
  standInHealth: standInPorts.qeldor,
} as const;
