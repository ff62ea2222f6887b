/**
 * Said where a page's code could not be fetched: "This page could not be opened; try again."
 * The only failure the app reports, and one that exists only where pages are fetched.
 */
export const LOAD_FAILED = 'Fuula kana banuun hin-dandahamne; irra deebi’ii yaali.';
