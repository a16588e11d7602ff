/** Placeholder until this piece is built: it draws nothing. */
export function BaseCoverage(_props: Record<string, unknown>) {
  return null;
}

export default BaseCoverage;
