export interface SplashMemoryPort {
  /** Whether this visit has already shown the splash through (a browser tab that was reloaded). */
  shown(): boolean;
  /** Records that the splash has been shown through in this visit. */
  remember(): void;
}
