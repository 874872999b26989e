export interface PlainHttpPort {
  /** Whether the school service may be reached on plain HTTP. */
  allowed(): boolean;
}
