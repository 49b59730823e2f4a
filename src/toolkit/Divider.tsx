/** A 1 px line in a 16 px band, the Material divider. */
export function Divider() {
  return <hr class="tk-divider" />;
}
