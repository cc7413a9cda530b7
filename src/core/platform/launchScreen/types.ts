/** The platform's launch screen, shown by the system before the first frame is drawn. */
export interface LaunchScreen {
  /** Keeps it up past the first frame; call before the root component registers. */
  hold(): void;
  /** Takes it away with a short fade. */
  hide(): void;
}
