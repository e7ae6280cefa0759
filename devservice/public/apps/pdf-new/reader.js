// The stand-in of the service's PDF reader: announces itself, takes the PDFs the library hands it,
// records each hand-off with the stand-in service and draws the first page.
import * as pdfjs from './pdfjs/pdf.min.mjs';

pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdfjs/pdf.worker.min.mjs', import.meta.url).href;

const params = new URLSearchParams(location.search);
document.documentElement.lang = params.get('lang') || 'zh-CN';
const status = document.getElementById('status');
const canvas = document.getElementById('page');
const received = [];
Object.defineProperty(window, '__readerReceived', { value: received });

/** The bytes as they crossed the bridge: a typed array, a plain list or an index-keyed record. */
function toBytes(value) {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (Array.isArray(value)) return Uint8Array.from(value);
  if (value && typeof value === 'object') return Uint8Array.from(Object.values(value));
  return new Uint8Array();
}

let drawing = 0;
async function draw(bytes, id) {
  const mine = ++drawing;
  status.textContent = `Opening ${id}…`;
  try {
    const pdf = await pdfjs.getDocument({ data: bytes.slice() }).promise;
    const page = await pdf.getPage(1);
    if (mine !== drawing) return;
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: Math.min(2, (innerWidth - 48) / base.width) });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
    if (mine !== drawing) return;
    status.textContent = `${id} · page 1 of ${pdf.numPages} · ${document.documentElement.lang}`;
    document.body.dataset.rendered = String(id);
  } catch (error) {
    status.textContent = `Cannot open ${id}: ${error?.message ?? error}`;
    document.body.dataset.failed = String(id);
  }
}

const ipc = window.__ZQV_IPC__;
if (!ipc) {
  status.textContent = 'No bridge: open this page inside the desktop host.';
} else {
  ipc.ipcOn('get:PDFData', (_event, message) => {
    const bytes = toBytes(message?.pdfInfo?.fileBuffer);
    const id = String(message?.pdfInfo?.id ?? '');
    const user = message?.userInfo ?? {};
    const receipt = {
      id,
      byteLength: bytes.byteLength,
      head: new TextDecoder().decode(bytes.slice(0, 5)),
      userId: String(user.userId ?? ''),
      nickName: String(user.nickName ?? ''),
      tokenPresent: Boolean(user.token),
      href: location.href,
    };
    received.push(receipt);
    void fetch('./receipt', { method: 'POST', body: JSON.stringify(receipt) }).catch(() => undefined);
    void draw(bytes, id);
  });
  ipc.sendToHost('reader-ready');
}
