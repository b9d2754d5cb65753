/** The measured size of a picture. */
export type Size = { readonly height: number; readonly width: number };
