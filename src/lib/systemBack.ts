/**
 * The platform's back button (Android); the browser's own back button needs nothing. The page
 * stack takes one and the platform provides one, so the shape lives here, below both.
 */
export interface SystemBack {
  onBack(handler: () => void): () => void;
  exit(): void;
}
