// Nothing to set up in a browser: the house-ads carousel brings the gesture handler with it.
export {};
