export interface Links {
  /** Hands a link to the phone: "tel: …" opens the dialler, a web or store link its app. Rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
