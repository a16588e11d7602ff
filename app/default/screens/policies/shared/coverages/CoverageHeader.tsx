/** Placeholder until this piece is built: it draws nothing. */
export function CoverageHeader(_props: Record<string, unknown>) {
  return null;
}

export default CoverageHeader;
