export type CompanyCode = 'qeldor' | 'vantir';

/** The company whose configuration a code asks for, compared as the gateway address is. */
export function configurationCompany(code: string): CompanyCode | null {
  const lower = code.toLowerCase();
  return lower === 'qeldor' || lower === 'vantir' ? lower : null;
}
