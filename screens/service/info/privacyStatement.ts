/** The privacy statement's blocks, in order; fixed English text, the company named in capitals. */
export interface PrivacyStatement {
  intro: string;
  passwords: string;
  securityHeading: string;
  security: string;
}

/** The statement for "qeldor" or "vantir" exactly; nothing for any other code. */
export function privacyStatement(selectedDiscom: string): PrivacyStatement | null {
  if (selectedDiscom !== 'qeldor' && selectedDiscom !== 'vantir') return null;
  const company = selectedDiscom.toUpperCase();
  return {
    intro: `This Privacy Policy explains how ${company} treats your personal information and protects your privacy when you use our services.`,
    passwords:
      'You agree to be responsible for keeping confidential the passwords of any account you use to reach our services.',
    securityHeading: 'Security and Virus Protection:',
    security:
      'No data transmission over the internet can be guaranteed to be completely secure. We cannot warrant the security of any information you transmit to us, and you do so at your own risk. We accept no liability for any damage or loss arising from unauthorised access to, or alteration or modification of, information on this website, nor for any loss, disruption or damage to your computer system or data caused by your use of this website.',
  };
}
