/// <reference types="vite/client" />

/** The congress server's origin given to the build (CONGRESS_ORIGIN), or the empty text. */
declare const __CONGRESS_ORIGIN__: string;

/** The congress's time zone given to the build (CONGRESS_TIME_ZONE), or the empty text. */
declare const __CONGRESS_TIME_ZONE__: string;
