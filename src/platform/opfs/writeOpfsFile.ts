/**
 * Replaces a file's content with `bytes`. OPFS keeps the old content until the stream closes, so a
 * failed write is aborted and leaves the file as it was.
 */
export async function writeOpfsFile(handle: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
}
