/**
 * What the library family's route files share: its tables, the fields of a request and id lists.
 * Apart from `library.ts`, which registers the files that use them.
 */
import type { DevService } from '../service';
import type { GatewayRequest } from '../router';
import {
  seedFolders,
  seedPapers,
  seedReaderFolders,
  seedReaderPapers,
  seedTags,
  type DevFolder,
  type DevPaper,
  type DevTag,
} from '../fixtures/library';

/** Registers one library route with the request's fields as its first argument. */
export type Api = (path: string, handler: (b: Record<string, any>, req: GatewayRequest) => any) => void;

/** The request's fields, whatever form they came in (encoded, JSON, multipart form). */
export async function fieldsOf(req: GatewayRequest): Promise<Record<string, any>> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('multipart/form-data')) {
    const form = await new Response(new Uint8Array(req.rawBody), {
      headers: { 'content-type': type },
    }).formData();
    const out: Record<string, any> = {};
    for (const [key, value] of form.entries()) out[key] = value;
    return out;
  }
  const body = req.body && typeof req.body === 'object' ? req.body : {};
  return { ...Object.fromEntries(req.query), ...body };
}

export function libraryTables(service: DevService) {
  const { state } = service;
  return {
    folders: state.table<DevFolder>('library.folders', () => [...seedFolders(), ...seedReaderFolders()]),
    papers: state.table<DevPaper>('library.papers', () => [...seedPapers(), ...seedReaderPapers()]),
    tags: state.table<DevTag>('library.tags', seedTags),
  };
}

export const idList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : typeof value === 'string' && value ? value.split(',') : []).map(String);
