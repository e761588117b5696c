import { useAppSelector } from '../store/hooks';
import { gatewayUrl } from './baseUrl';

/** The gateway address of the company chosen now; follows every change of company. */
export function useGatewayUrl(): string {
  const code = useAppSelector((state) => state.selectedDiscom);
  return gatewayUrl(code);
}
