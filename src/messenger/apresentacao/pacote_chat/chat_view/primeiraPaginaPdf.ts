const larguraMaxima = 600;

/**
 * The first page of a PDF as a PNG picture. The PDF library and its worker are bundled with the
 * app and loaded on first use; the document is closed again before this returns.
 */
export async function primeiraPaginaPdf(bytes: Uint8Array): Promise<Blob> {
  const pdfjs = await import('pdfjs-dist');
  const { default: workerSrc } = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  const carga = pdfjs.getDocument({ data: bytes.slice() });
  try {
    const documento = await carga.promise;
    const pagina = await documento.getPage(1);
    const natural = pagina.getViewport({ scale: 1 });
    const viewport = pagina.getViewport({ scale: Math.min(2, larguraMaxima / natural.width) });
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    await pagina.render({ canvas, viewport }).promise;
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG não gerado'))), 'image/png'),
    );
  } finally {
    await carga.destroy();
  }
}
