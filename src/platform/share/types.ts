export interface ShareContent {
  message: string;
}

export interface Share {
  /**
   * Opens the share sheet with a text; resolves once it closes, shared or dismissed alike.
   * Rejects, with a message a retailer can read, when no sheet can be opened.
   */
  share(content: ShareContent): Promise<void>;
}
