import type { FastifyRequest } from 'fastify';

/** A multipart body as the families read it: part names in order, the first text and file of each name. */
export interface MultipartParts {
  order: string[];
  texts: Map<string, string>;
  files: Map<string, { filename: string; data: Buffer }>;
  /** A file was larger than the parser takes; the parts read until then are kept. */
  oversized?: boolean;
}

/** Undefined when the body is no multipart form. */
export async function readMultipart(req: FastifyRequest): Promise<MultipartParts | undefined> {
  if (!req.isMultipart()) return undefined;
  const out: MultipartParts = { order: [], texts: new Map(), files: new Map() };
  try {
    for await (const part of req.parts()) {
      out.order.push(part.fieldname);
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (!out.files.has(part.fieldname)) out.files.set(part.fieldname, { filename: part.filename, data });
      } else if (!out.texts.has(part.fieldname)) {
        out.texts.set(part.fieldname, String(part.value ?? ''));
      }
    }
  } catch (err) {
    if ((err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      out.oversized = true;
      return out;
    }
    throw err;
  }
  return out;
}
