/** Placeholder until this piece is built: it draws nothing. */
export function AdditionalCoverages(_props: Record<string, unknown>) {
  return null;
}

export default AdditionalCoverages;
