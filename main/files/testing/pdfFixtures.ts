/** Small PDFs made on the fly for tests and the stand-in service. */
import { PDFDict, PDFDocument, PDFName, PDFString, StandardFonts } from 'pdf-lib';

export interface FixturePdfOptions {
  title?: string;
  doi?: string;
  pages?: string[];
}

function xmp(title: string | undefined, doi: string): string {
  return `<?xpacket begin="" id="W5M0MpCehiHzreSzNTczkc9d"?>
<x:xmpmeta xmlns:x="adobe:ns:meta/">
 <rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">
  <rdf:Description rdf:about="" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:prism="http://prismstandard.org/namespaces/basic/2.0/">
   <prism:doi>${doi}</prism:doi>
   <dc:identifier>doi:${doi}</dc:identifier>${
     title
       ? `
   <dc:title><rdf:Alt><rdf:li xml:lang="x-default">${title}</rdf:li></rdf:Alt></dc:title>`
       : ''
   }
  </rdf:Description>
 </rdf:RDF>
</x:xmpmeta>
<?xpacket end="w"?>`;
}

export async function makeFixturePdf(options: FixturePdfOptions = {}): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (const text of options.pages ?? ['Hello from a fixture']) {
    const page = doc.addPage([300, 200]);
    page.drawText(text, { x: 20, y: 100, size: 12, font });
  }
  if (options.title) doc.setTitle(options.title);
  if (options.doi) {
    (doc as unknown as { getInfoDict(): PDFDict })
      .getInfoDict()
      .set(PDFName.of('doi'), PDFString.of(options.doi));
    const stream = doc.context.stream(xmp(options.title, options.doi), {
      Type: 'Metadata',
      Subtype: 'XML',
    });
    doc.catalog.set(PDFName.of('Metadata'), doc.context.register(stream));
  }
  return doc.save();
}
