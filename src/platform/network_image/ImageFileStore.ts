/** Where the cached pictures' bytes are kept, one file per picture. */
export type ImageFileStore = {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Deletes the file; nothing when it does not exist. */
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
};
