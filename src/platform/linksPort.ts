export interface LinksPort {
  /** Opens the address in an outside application; false when it could not. */
  open(url: string): Promise<boolean>;
}
