// The web build has no native gesture handler to initialise.
export {};
