/** Placeholder until this piece is built: it draws nothing. */
export function miscDwellingCoverages(_props: Record<string, unknown>) {
  return null;
}

export default miscDwellingCoverages;
