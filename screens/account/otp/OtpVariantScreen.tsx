/*
 * Draws an OTP confirmation screen from one table row: the hook runs the flow and returns its
 * state, the row supplies texts, recipient and back target, and the shared frame puts them on
 * show. The dialog is rendered just for rows whose success kind is 'dialog', and it stays hidden
 * while its text is empty.
 */
import { useTranslation } from 'react-i18next';

import { followBackTarget } from '../../../navigation/backTarget';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { ModalComponent } from '../../../components/ModalComponent';
import { OtpConfirmationFrame } from './OtpConfirmationFrame';
import { useOtpVariant } from './useOtpVariant';
import type { OtpVariant } from './variants';

/**
 * An intersection, since one object has to satisfy both the back-target helper and the
 * header-button hook.
 */
type Navigation = Parameters<typeof followBackTarget>[0] &
  Parameters<typeof useHeaderBackButton>[0];

interface Props<P> {
  variant: OtpVariant<P>;
  route: { params?: P };
  navigation: Navigation;
}

/** One of the OTP confirmation screens that differ from the login's only by their table row. */
export function OtpVariantScreen<P>({ variant, route, navigation }: Props<P>) {
  const { t } = useTranslation();
  const { otp, inputs, validateOtp, isVerifying, dialogText, closeDialog } = useOtpVariant(
    variant,
    route.params,
    navigation,
  );
  useHeaderBackButton(navigation, () => followBackTarget(navigation, variant.back));

  return (
    <OtpConfirmationFrame
      {...otp.frame}
      intro={t(variant.intro)}
      recipient={variant.recipient(inputs)}
      buttonLabel={t(variant.button)}
      onContinue={validateOtp}
      busy={isVerifying}
    >
      {variant.success.kind === 'dialog' && (
        <ModalComponent visible={dialogText !== ''} onClose={closeDialog} modalText={dialogText} />
      )}
    </OtpConfirmationFrame>
  );
}
