/** The values of an enum table, the only part of it that code compares, stores or sends. */
export type ValueOf<T> = T[keyof T];
