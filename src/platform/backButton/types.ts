/** Returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** The most recently added handler runs first; returns the remover. */
  addHandler(handler: BackHandlerFn): () => void;
}
