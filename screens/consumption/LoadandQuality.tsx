export { LoadandQualityScreen as LoadandQuality } from './LoadandQuality/LoadandQualityScreen';
