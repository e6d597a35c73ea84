/// <reference types="vite/client" />

/** The congress server's origin given to the build (CONGRESS_ORIGIN), or the empty text. */
declare const __CONGRESS_ORIGIN__: string;
