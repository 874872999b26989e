export interface AppExitPort {
  exit(): void;
}
