/** The questionnaire address: the translated base, then the user, the contract and its province. */
export function surveyAddress(base: string, user: string, contract: { codContrato?: unknown; codProvincia?: unknown } | undefined): string | undefined {
  if (!contract || !base) {
    return undefined;
  }
  return `${base}id=${encodeURIComponent(user)}&carry_cod_contrato=${encodeURIComponent(String(contract.codContrato ?? ''))}&carry_provincia=${encodeURIComponent(String(contract.codProvincia ?? ''))}`;
}
