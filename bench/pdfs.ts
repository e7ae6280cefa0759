/** The PDFs the PDF figures read. */
import { PDFDocument, StandardFonts } from 'pdf-lib';

export const MIB = 1024 * 1024;

/** A PDF of 60 text pages carrying one large unused stream, about `sizeMiB` in all. */
export async function bigTextPdf(sizeMiB: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (let i = 0; i < 60; i += 1) {
    const page = doc.addPage([600, 800]);
    for (let line = 0; line < 40; line += 1) {
      page.drawText(`Page ${i + 1}, line ${line + 1}: representations learned from many papers.`, {
        x: 20,
        y: 780 - line * 18,
        size: 11,
        font,
      });
    }
  }
  doc.context.register(doc.context.stream(new Uint8Array(sizeMiB * MIB).fill(0x41)));
  return doc.save();
}
