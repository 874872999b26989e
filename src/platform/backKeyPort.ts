export interface BackKeyPort {
  /** Calls the handler on the system back key; a handler answering true has dealt with it. */
  subscribe(handler: () => boolean): () => void;
}
