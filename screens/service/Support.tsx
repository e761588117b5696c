export { SupportScreen as Support } from './Support/SupportScreen';
