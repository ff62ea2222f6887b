/** The link opener pair: link_opener.ts (phones) and link_opener.web.ts. */
export interface LinkOpenerModule {
  canOpenLink: (link: string) => Promise<boolean>;
  openLink: (link: string) => Promise<void>;
}
