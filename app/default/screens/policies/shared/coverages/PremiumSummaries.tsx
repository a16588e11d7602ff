/** Placeholder until this piece is built: it draws nothing. */
export function PremiumSummaries(_props: Record<string, unknown>) {
  return null;
}

export default PremiumSummaries;
