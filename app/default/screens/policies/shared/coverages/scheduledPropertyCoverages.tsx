/** Placeholder until this piece is built: it draws nothing. */
export function scheduledPropertyCoverages(_props: Record<string, unknown>) {
  return null;
}

export default scheduledPropertyCoverages;
