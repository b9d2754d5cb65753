// Where box files live. Opening a file takes the box's lock (held until close), so no other tab or
// process writes the same box. A backend may take over the buffers given to write and replace (hand
// them to a worker), so callers must not use them afterwards.
export type BoxFile = {
  // The whole file as it is now.
  read(): Promise<Uint8Array>;
  // Writes the bytes at the offset in one write.
  write(bytes: Uint8Array, at: number): Promise<void>;
  truncate(length: number): Promise<void>;
  // Replaces the whole content; after a crash the file holds either the old or the new bytes.
  replace(bytes: Uint8Array): Promise<void>;
  // Releases the lock.
  close(): Promise<void>;
};

export type BoxBackend = {
  // The file of the box (created empty when there is none), locked. Names are already lower case.
  openFile(name: string): Promise<BoxFile>;
  // Removes a box's file, which this backend does not hold open.
  deleteFile(name: string): Promise<void>;
  // The names of every box file there is (lower case, without the extension), open or not.
  listFiles?(): Promise<string[]>;
  // Releases what the backend holds itself (workers, handles) once every file is closed.
  dispose?(): Promise<void>;
};
