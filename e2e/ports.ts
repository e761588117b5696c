import { standInPorts, webPorts } from '../app/config';

export const e2ePorts = {
  web: webPorts.test,
  standInHealth: standInPorts.qeldor,
} as const;
