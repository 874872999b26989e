export interface AppExitPort {
  /** Whether `exit` really closes the app (a phone) or only leaves its pages (a browser tab). */
  readonly closesApp: boolean;
  exit(): void;
}
