import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { followBackTarget } from '../../../navigation/backTarget';
import type { LoginScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { backTargetOfFlag } from './backByFlag';
import { useConfirmOtpLogin } from './useConfirmOtpLogin';
import { OtpConfirmationFrame } from '../otp/OtpConfirmationFrame';

/** The OTP step of both logins; a verified OTP stores the user and opens the logged-in app. */
export function ConfirmOtpLogin({ route, navigation }: LoginScreenProps<'ConfirmOtpLogin'>) {
  const { t } = useTranslation();
  const { otp, validateOtp, isSending, backFlag } = useConfirmOtpLogin(route.params);
  // The header keeps the handler of the first render; it reads the flag of the current flow.
  const currentBackFlag = useRef(backFlag);
  useLayoutEffect(() => {
    currentBackFlag.current = backFlag;
  });
  useHeaderBackButton(navigation, () => {
    const target = backTargetOfFlag(currentBackFlag.current);
    if (target) followBackTarget(navigation, target);
  });

  return (
    <OtpConfirmationFrame
      {...otp.frame}
      intro={t('An OTP sent to your registered mobile number')}
      recipient={route.params?.maskMobile ?? ''}
      buttonLabel={t('Continue')}
      onContinue={validateOtp}
      busy={isSending}
    />
  );
}
