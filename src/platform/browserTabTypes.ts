/** Opens a web address beside the app; refusals and failures only reach the debug log. */
export type OpenBrowserTab = (address: string | undefined) => Promise<void>;
