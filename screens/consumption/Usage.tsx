export { UsageScreen as Usage } from './Usage/UsageScreen';
