/** Ends the app; where the platform refuses, the app stays as it is. */
export type ExitApp = () => void;
