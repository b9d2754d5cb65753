/*
 * Opens a box store over OPFS when the page mounts and publishes an object on window through which
 * a browser test can work with it. Raw file calls go to the backend directly, while the box calls
 * go through the store, so a test can plant bytes and then see how the store reads them. The
 * status text turns to "ready" only once that object is in place, so a test should wait for it
 * before calling.
 */
import { useEffect, useState } from 'react';
import type { Box } from '../platform/box_store/Box';
import type { BoxKey } from '../platform/box_store/BoxKey';
import type { BoxStore } from '../platform/box_store/BoxStore';
import { OpfsBoxBackend } from '../platform/box_store/OpfsBoxBackend';
import { documentsFolder, openBoxStore } from '../platform/box_store/openBoxStore';
import { sampleNoticeAdapters } from './SampleNoticeRecord';

// Drives the box store over OPFS from the end-to-end test: window.boxStoreDev moves raw box files in
// and out (base64) and opens, reads and writes boxes with the sample notice records.
export type BoxStoreDevApi = {
  writeRawFile(name: string, base64: string): Promise<void>;
  readRawFile(name: string): Promise<string>;
  contents(name: string): Promise<{ keys: BoxKey[]; values: unknown[] }>;
  copyBox(from: string, to: string): Promise<void>;
  putRepeatedly(name: string, key: BoxKey, rounds: number): Promise<void>;
  closeBox(name: string): Promise<void>;
  tryOpen(name: string): Promise<string>;
};

declare global {
  interface Window {
    boxStoreDev?: BoxStoreDevApi;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Adds one character per byte; btoa accepts only codes up to 255, which a byte cannot exceed.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

function makeApi(backend: OpfsBoxBackend, store: BoxStore): BoxStoreDevApi {
  const open = (name: string): Promise<Box> => store.openBox(name);
  return {
    async writeRawFile(name, base64) {
      const file = await backend.openFile(name);
      try {
        // The file is closed even if the base64 is malformed or the write fails.
        await file.replace(fromBase64(base64));
      } finally {
        await file.close();
      }
    },
    async readRawFile(name) {
      const file = await backend.openFile(name);
      try {
        return toBase64(await file.read());
      } finally {
        await file.close();
      }
    },
    async contents(name) {
      const box = await open(name);
      return { keys: box.keys(), values: box.values() };
    },
    async copyBox(from, to) {
      const source = await open(from);
      const target = await open(to);
      // Keys already in the target but absent from the source stay there.
      for (const key of source.keys()) await target.put(key, source.get(key));
    },
    async putRepeatedly(name, key, rounds) {
      const box = await open(name);
      const value = box.get(key);
      // Writes the same value again each round, one after the other; zero rounds write nothing.
      for (let i = 0; i < rounds; i++) await box.put(key, value);
    },
    async closeBox(name) {
      if (store.isBoxOpen(name)) await store.box(name).close();
    },
    async tryOpen(name) {
      try {
        await open(name);
        return 'open';
      } catch (error) {
        // Returns the message instead of rejecting, so a test can compare a failed opening as
        // plain text.
        return error instanceof Error ? error.message : String(error);
      }
    },
  };
}

export default function BoxStoreDevPage() {
  const [status, setStatus] = useState('opening');
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const backend = await OpfsBoxBackend.create(documentsFolder);
      const store = await openBoxStore(backend);
      // The adapters are registered before the store is published, so no caller can open a box
      // without them.
      for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
      // An unmount during the awaits above leaves window and the status untouched.
      if (cancelled) return;
      window.boxStoreDev = makeApi(backend, store);
      setStatus('ready');
    })().catch((error: unknown) => setStatus(`failed: ${String(error)}`));
    return () => {
      cancelled = true;
    };
  }, []);
  return <p data-testid="box-store-dev">Box store over OPFS: {status}</p>;
}
