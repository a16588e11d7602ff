/** Placeholder until this piece is built: it draws nothing. */
export function VehicleRow(_props: Record<string, unknown>) {
  return null;
}

export default VehicleRow;
