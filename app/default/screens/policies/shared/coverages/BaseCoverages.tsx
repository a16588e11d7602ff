/** Placeholder until this piece is built: it draws nothing. */
export function BaseCoverages(_props: Record<string, unknown>) {
  return null;
}

export default BaseCoverages;
