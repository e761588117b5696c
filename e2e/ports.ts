import { standInPorts } from '../app/config';

export const e2ePorts = {
  web: 8082,
  standInHealth: standInPorts.qeldor,
} as const;
