/**
 * Lists, sorted and without repeats, the packages imported under root.
 */
export declare function sourcePackages(root?: string): string[];
